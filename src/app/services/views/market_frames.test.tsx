/*
 * Checks the frames and small pieces that the market's pages share, rendered directly with plain
 * props instead of through a vertical's page. The cases concentrate on the edges: a form still
 * loading, a missing phone, an empty row value, an empty chip list and a picture id that only
 * resembles an address. Calls that would leave the page are spied on or stalled, and the hook
 * after each test takes those replacements away again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "../../../platform/device";
import { stallFetch } from "../../../test_support/fetch_stubs";
import { DetailGroup, GroupDetailTextRow } from "./detail_group";
import { DetailImageGroup } from "./detail_image_group";
import { ServiceAvatar } from "./service_avatar";
import { ServiceDetailPageContainer } from "./service_detail_page_container";
import { POST_NOTICE, ShopPostPageContainer } from "./shop_post_page_container";
import { TagWrap } from "./tag_wrap";

afterEach(() => {
  // Puts the real `device.launchUrl` back after the phone cases, so its recorded calls don't carry
  // over from one case to the next.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("ShopPostPageContainer", () => {
  it("loading: the bar alone; then the boxes, the notice last, and the button", () => {
    const onPressed = vi.fn();
    // One builder for both renders, so between them nothing but the status differs.
    const form = (status: "loading" | "done") => (
      <ShopPostPageContainer title="发布卖货信息" buttonText="发布" onPressed={onPressed} status={status}>
        <section aria-label="联系人">rows</section>
      </ShopPostPageContainer>
    );
    const { rerender } = render(form("loading"));
    expect(screen.queryByRole("button", { name: "发布" })).toBeNull();
    expect(screen.queryByText(POST_NOTICE)).toBeNull();
    rerender(form("done"));
    const notice = screen.getByText(POST_NOTICE);
    // The form's own section shares the page with the notice, so being the last child proves that
    // the notice comes after it.
    expect(notice.parentElement?.lastElementChild).toBe(notice);
    fireEvent.click(screen.getByRole("button", { name: "发布" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe("ServiceDetailPageContainer", () => {
  // An undefined phone equals leaving the prop out; null is what the detail view passes while no
  // record is loaded.
  it.each([[""], [null], [undefined]])("打电话 with phone %j shows and dials nothing", (phone) => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    render(<ServiceDetailPageContainer content={null} onFavor={() => {}} isFavored={false} phone={phone} />);
    // `getByRole` throws when the button is missing, so this also proves that it stays in place
    // without a number.
    fireEvent.click(screen.getByRole("button", { name: "打电话" }));
    expect(launch).not.toHaveBeenCalled();
    // No title is given here, so the text found is the container's default.
    expect(screen.getByText("详细信息")).toBeInTheDocument();
  });

  it("a given bottom bar replaces 收藏 and 打电话; a favourite keeps the text 收藏", () => {
    const { rerender } = render(
      <ServiceDetailPageContainer content={null} onFavor={() => {}} isFavored bottomBar={<p>简历操作</p>} />,
    );
    expect(screen.queryByRole("button", { name: "打电话" })).toBeNull();
    rerender(<ServiceDetailPageContainer content={null} onFavor={() => {}} isFavored />);
    // The name is still "收藏" for a favourite; only the pressed state tells the two apart.
    expect(screen.getByRole("button", { name: "收藏", pressed: true })).toBeInTheDocument();
  });
});

describe("detail rows and small pieces", () => {
  it("a text row with an empty value takes no room", () => {
    render(
      <DetailGroup title="仓库信息">
        <GroupDetailTextRow label="面积" value="" />
        <GroupDetailTextRow label="类型" value="甲类仓库" />
      </DetailGroup>,
    );
    // The title runs straight into "类型": had the empty row been drawn, its label "面积" would stand
    // between them and break the match.
    expect(screen.getByRole("region", { name: "仓库信息" })).toHaveTextContent("仓库信息类型甲类仓库");
  });

  // "http-7" starts with "http" yet is no web address, so a test of that prefix alone would take
  // the wrong path.
  it("pictures and avatars: an address of the web as it is, anything else a stored file", () => {
    const fetches = stallFetch();
    const { container } = render(
      <>
        <DetailImageGroup images={["https://cdn.example.com/a.png", "http-7"]} />
        <ServiceAvatar size={33} url="" />
      </>,
    );
    const sources = [...container.querySelectorAll(".market-detail-image img.zo-picture-image")].map((img) =>
      img.getAttribute("src"),
    );
    // Only the web address has reached an `img`; the stored file has no source to show while its
    // fetch is stalled.
    expect(sources).toEqual(["https://cdn.example.com/a.png"]);
    // "http-7" is a stored file: fetched with the token, shown once it has come.
    expect(fetches).toHaveLength(1);
    // Both picture boxes are there all the same, the waiting one included.
    expect(container.querySelectorAll(".market-detail-image")).toHaveLength(2);
    // An empty avatar url draws an `img` outside any `.zo-picture` and adds no request to the
    // single fetch counted above.
    expect(container.querySelector(".market-avatar .zo-picture")).toBeNull();
    expect(container.querySelector(".market-avatar img")).not.toBeNull();
  });

  it("chips: one per text in order, an empty text an empty chip, none for an empty list", () => {
    const { container, rerender } = render(<TagWrap tags={["苏州市", ""]} />);
    expect([...container.querySelectorAll(".market-tag")].map((tag) => tag.textContent)).toEqual([
      "苏州市",
      "",
    ]);
    rerender(<TagWrap tags={[]} />);
    // The wrapper itself is gone, not merely left without chips.
    expect(container.querySelector(".market-tags")).toBeNull();
  });
});
