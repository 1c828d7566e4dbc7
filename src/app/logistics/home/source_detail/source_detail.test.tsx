/*
 * Renders the whole `SourceDetail` page over a stubbed fetch and checks what the user sees.
 * `shown` builds the answer, renders the page and waits for the loaded content, after which the
 * tests can query without waiting. `bar` and `barButtons` read the action bar, whose buttons must
 * follow the flags in the answer.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../../../../sandbox/fixtures/cargo_sources";
import blueBg from "../../../../shared/talmodule/images/pic_yundan_bluedetailBg.svg";
import { json } from "../../../../test_support/fetch_stubs";
import { SourceDetail } from "./source_detail";

afterEach(() => vi.unstubAllGlobals());

/**
 * All flags are off by default, so a test sees just the buttons whose flags it turns on itself.
 */
const NO_FLAGS = {
  oneMoreButton: false,
  confirmDealButton: false,
  soldOutButton: false,
  driverAskPriceButton: false,
};

/** The page over a detail answer of the default source with `data` over it. */
async function shown(data: Record<string, unknown>) {
  // Later spreads win: the test's `data` goes over `NO_FLAGS`, which goes over the default source.
  // The stub ignores the address, so every request gets this same answer.
  vi.stubGlobal("fetch", async () =>
    json({ code: 10000, data: { ...cargoSourceJson(), ...NO_FLAGS, ...data } }),
  );
  const view = render(<SourceDetail id="1795312245871034001" />);
  // The page fetches after its first frame, so this text has to appear before the synchronous
  // queries of the tests can find anything.
  await screen.findByText("装车");
  return view;
}

/**
 * Finds the bar as the direct parent of the 收藏 button. Wrapping that button in another element
 * would make `barButtons` miss the others.
 */
const bar = () => screen.getByRole("button", { name: /收藏/ }).parentElement as HTMLElement;
const barButtons = () =>
  within(bar())
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("SourceDetail page", () => {
  it("shows the source's rows, the price with its unit and the boxes", async () => {
    await shown({ loadTimeType: "2" });
    expect(screen.getByText("3天内")).toBeInTheDocument();
    expect(screen.getByText("江苏省南京市六合区")).toBeInTheDocument();
    expect(screen.getByText("浙江省宁波市镇海区")).toBeInTheDocument();
    expect(screen.getByText("二氯甲烷")).toBeInTheDocument();
    expect(screen.getByText("30吨")).toBeInTheDocument();
    expect(screen.getByText("常压罐车 | 甲醇 | 带泵 | 30立方 | 13米")).toBeInTheDocument();
    // Price and unit are separate neighbouring elements, so the unit is read from the sibling. The
    // 5400 below agrees with 180 for each of 30 tons.
    expect(screen.getByText("180").nextSibling).toHaveTextContent("元/吨");
    expect(screen.getByText("5400")).toBeInTheDocument();
    expect(screen.getByText("HY202405200001")).toBeInTheDocument();
    expect(screen.getByText(/^免责声明/)).toBeInTheDocument();
  });

  it("without flags the bar shows only 收藏; without a driver there is no driver row", async () => {
    await shown({});
    expect(barButtons()).toEqual(["收藏"]);
    expect(screen.queryByText("查看名片")).toBeNull();
  });

  it("only 司机报价 makes it the only button", async () => {
    await shown({ driverAskPriceButton: true });
    expect(barButtons()).toEqual(["收藏", "司机报价"]);
  });

  it("a taken-down source with 再来一单: the blue header and the button, as the flags say", async () => {
    // `confirmDealButton` is on although the source is taken down: the bar must show it all the
    // same, since the flags decide and not `goodsStatus`.
    const { container } = await shown({ goodsStatus: "3", oneMoreButton: true, confirmDealButton: true });
    expect(container.querySelector(".zo-source-detail-bg img")).toHaveAttribute("src", blueBg);
    expect(barButtons()).toEqual(["收藏", "再来一单", "确认成交"]);
  });

  it("an empty freight reads 电话联系; no settle way leaves only 净得运费", async () => {
    await shown({ freight: "", totalFreight: "", settleWay: "" });
    expect(screen.getByText("电话联系")).toBeInTheDocument();
    // Looks inside the freight box only, so the same words elsewhere on the page cannot affect the
    // result.
    const box = screen.getByRole("region", { name: "运费信息" });
    expect(within(box).getByText("净得运费")).toBeInTheDocument();
    expect(within(box).queryByText("结算方式")).toBeNull();
  });

  it("a driver shows with 查看名片 and the follow pill by its flag", async () => {
    // The login id is a text because its 19 digits exceed what a JavaScript number holds exactly.
    await shown({ driverLoginId: "1790401122334455667", driverName: "王建军", haveEnshrineDriver: true });
    expect(screen.getByText("王建军")).toBeInTheDocument();
    expect(screen.getByText("查看名片")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "取消关注" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a source that cannot be loaded shows the retry view, not an empty page", async () => {
    // `shown` cannot be used here, as it waits for 装车, which a failed load does not show.
    vi.stubGlobal("fetch", async () => json({ code: 500, message: "货源不存在" }));
    render(<SourceDetail id="404" />);
    expect(await screen.findByRole("button", { name: "刷新" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /收藏/ })).toBeNull();
  });
});
