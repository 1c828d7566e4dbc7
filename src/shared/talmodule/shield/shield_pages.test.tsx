/*
 * Runs the block pages as a user would, then checks both what the screen shows and which request
 * bodies the sandbox recorded. Each test starts from a fresh signed-in state with its own sandbox
 * connection. `showPage` mounts a page, `cellOf` narrows queries to one user and `confirm` answers
 * the dialog that stands between a tap and its request. Faults are set just before the tap they
 * should affect, after the first load is through.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { driverId, shipperId } from "../../../../sandbox/fixtures/people";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { freshStart } from "../../../test_support/fresh_start";
import { NavigatorHost } from "../../basemodule/scenes/navigator_host";
import { navigatorStore, ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../basemodule/view/list_widgets/list_test_layout";
import { OverlayHost } from "../../basemodule/view/overlay_host";
import { AddShieldPage } from "./add_shield_page";
import { MyShieldDrivers, MyShieldShippers } from "./my_shield_list";

let sandbox: ReturnType<typeof connectSandbox>;
let restoreLayout: () => void;

beforeEach(async () => {
  await freshStart({ token: "token-1" });
  sandbox = connectSandbox();
  // The stub returns its own undo, which `afterEach` has to call so that the layout does not carry
  // over.
  restoreLayout = stubListLayout({ viewport: 2000 });
});
afterEach(() => {
  // Open routes and dialogs are held in the navigator store, outside the rendered tree, so they
  // are closed here or the next test would start with them. `act` lets React apply the change at
  // once.
  act(() => {
    ZONavigation.popToFirst(null);
    navigatorStore.first.closeOverlays();
  });
  restoreLayout();
  vi.unstubAllGlobals();
});

/**
 * The page becomes the navigator's home, so that pushed routes, dialogs and the system back have a
 * host to work on.
 */
function showPage(page: React.ReactElement) {
  render(
    <>
      <NavigatorHost home={page} />
      <OverlayHost />
    </>,
  );
}

const bodies = async (path: string) => (await sandbox.calls(path)).map((call) => call.body);
/**
 * The rows share the same button label, so a query must be held to one cell. `getByText` throws
 * unless exactly one element matches: the text has to be unique on the screen.
 */
const cellOf = (text: string) => {
  const cell = screen.getByText(text).closest(".zo-shield-cell");
  if (!(cell instanceof HTMLElement)) throw new Error(`no cell with ${text}`);
  return within(cell);
};

/** Answers the confirmation that is showing. */
async function confirm(question: string, answer: "确定" | "取消") {
  const dialog = await screen.findByRole("alertdialog", { name: "提示" });
  expect(within(dialog).getByText(question)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole("button", { name: answer }));
  // Waits until the dialog is gone, so that a later step cannot find the old one. The request may
  // still be on its way by then.
  await vi.waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
}

describe("the block lists", () => {
  it("list drivers by name or 未实名 over the phone, with the block date and the pull-up footer", async () => {
    showPage(<MyShieldDrivers />);
    expect(await screen.findByText("王师傅")).toBeInTheDocument();
    // Driver 3 has no real name (the first rows come a few per frame).
    expect(await screen.findByText("13905550003")).toBeInTheDocument();
    expect(cellOf("13905550003").getByText("未实名")).toBeInTheDocument();
    // Only the label and the shape of the date are checked, so the day of the block does not
    // matter.
    expect(cellOf("王师傅").getByText(/^屏蔽时间：\d{4}-\d{2}-\d{2}$/)).toBeInTheDocument();
    expect(screen.getByText("上拉加载更多")).toBeInTheDocument();
    // The footer offers more, yet page 2 is not asked for until the pull-up.
    expect(await bodies("/recruit/listDriverShield")).toEqual([{ id: "", pageNo: 1, pageSize: 20 }]);
  });

  it("list shippers by name or phone over the company or 企业未认证", async () => {
    showPage(<MyShieldShippers />);
    // Shipper 1's company is under review; shipper 2 has no real name.
    expect(await screen.findByText("13706660002")).toBeInTheDocument();
    // The second line depends on `certifyStatus` alone; the missing real name changes only shipper
    // 2's title, to the phone.
    await vi.waitFor(() => expect(screen.getAllByText("企业未认证")).toHaveLength(2));
  });

  it("unblock only after 确定, then reload from page 1", async () => {
    showPage(<MyShieldDrivers />);
    await screen.findByText("王师傅");
    await userEvent.click(cellOf("王师傅").getByRole("button", { name: "取消屏蔽" }));
    await confirm("是否确认取消屏蔽", "取消");
    expect(await sandbox.calls("/recruit/centerShield")).toEqual([]);

    // The declined run has ended and freed the tap guard, so the same pill asks again.
    await userEvent.click(cellOf("王师傅").getByRole("button", { name: "取消屏蔽" }));
    await confirm("是否确认取消屏蔽", "确定");
    expect(await bodies("/recruit/centerShield")).toEqual([{ shieldId: driverId(0) }]);
    await vi.waitFor(() => expect(screen.queryByText("王师傅")).toBeNull());
    // The last recorded call is the reload; it starts over at page 1 and does not continue with
    // page 2.
    expect((await bodies("/recruit/listDriverShield")).at(-1)).toEqual({ id: "", pageNo: 1, pageSize: 20 });
  });

  it("the system back in the confirmation counts as 取消", async () => {
    showPage(<MyShieldDrivers />);
    await screen.findByText("王师傅");
    await userEvent.click(cellOf("王师傅").getByRole("button", { name: "取消屏蔽" }));
    await screen.findByRole("alertdialog", { name: "提示" });
    // `void` drops the return value, so `act` gets a plain synchronous callback and not a promise
    // it would expect to be awaited.
    act(() => void ZONavigation.handleBack());
    await vi.waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(screen.getByText("王师傅")).toBeInTheDocument();
    expect(await sandbox.calls("/recruit/centerShield")).toEqual([]);
  });

  it("a tap while an unblock is on its way asks nothing and sends nothing", async () => {
    showPage(<MyShieldDrivers />);
    await screen.findByText("王师傅");
    // The delay keeps the first request open long enough for the second tap to fall inside it.
    await sandbox.fault({ path: "/recruit/centerShield", kind: "delay", ms: 150 });
    await userEvent.click(cellOf("王师傅").getByRole("button", { name: "取消屏蔽" }));
    await confirm("是否确认取消屏蔽", "确定");
    // Another user's pill is tapped on purpose: the guard belongs to the page state and uses one
    // key, so it holds back changes to all users, not just the same one.
    await userEvent.click(cellOf("13905550001").getByRole("button", { name: "取消屏蔽" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await vi.waitFor(() => expect(screen.queryByText("王师傅")).toBeNull());
    expect(await bodies("/recruit/centerShield")).toEqual([{ shieldId: driverId(0) }]);
  });

  it("a failed unblock leaves the list as it was", async () => {
    showPage(<MyShieldDrivers />);
    await screen.findByText("王师傅");
    await sandbox.fault({ path: "/recruit/centerShield", kind: "code" });
    await userEvent.click(cellOf("王师傅").getByRole("button", { name: "取消屏蔽" }));
    await confirm("是否确认取消屏蔽", "确定");
    // One call is the first load. A failed unblock gives false, so `unshield` returns before
    // `onRefresh` and no second call follows.
    expect(await sandbox.calls("/recruit/listDriverShield")).toHaveLength(1);
  });
});

describe("the add-block search", () => {
  it("sends nothing before 确定, and an empty field searches with an empty text", async () => {
    showPage(<AddShieldPage />);
    expect(await sandbox.calls("/recruit/listAddShield")).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // The click returns before the request is recorded, so the check repeats until it is there.
    await vi.waitFor(async () =>
      expect(await bodies("/recruit/listAddShield")).toEqual([{ pageNo: 1, pageSize: 20, search: "" }]),
    );
  });

  // The last column follows `tapResult`: `certType` "0" gives `ShieldType.shipper`, "1"; any other
  // kind gives `ShieldType.driver`, "2".
  it.each([
    ["a driver", "13905550031", driverId(31), "2"],
    ["a shipper (certType 0)", "13706660009", shipperId(9), "1"],
  ])("blocks %s with its block type and closes with true", async (_, phone, id, type) => {
    showPage(<p>首页</p>);
    // Starts as a promise of undefined, so the check for true can pass only through the pushed
    // page's own result.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = ZONavigation.push(null, { name: "AddShieldPage", page: <AddShieldPage /> });
    });
    await userEvent.type(await screen.findByPlaceholderText("请输入"), phone);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await userEvent.click(await screen.findByRole("button", { name: "添加屏蔽" }));
    await confirm("是否确认添加屏蔽", "确定");
    await expect(closed).resolves.toBe(true);
    // `toEqual` would accept the keys in any order; comparing the text also fixes `shieldId`
    // before `type`.
    expect(JSON.stringify(await bodies("/recruit/addShield"))).toBe(JSON.stringify([{ shieldId: id, type }]));
  });

  it("offers 取消屏蔽 for a user already blocked; declining keeps the page open", async () => {
    showPage(<AddShieldPage />);
    await userEvent.type(screen.getByPlaceholderText("请输入"), "13905550000");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await userEvent.click(await screen.findByRole("button", { name: "取消屏蔽" }));
    await confirm("是否确认取消屏蔽", "取消");
    // Declining makes `cancleShield` give false, so `tapResult` does not close the route.
    expect(screen.getByText("新增屏蔽信息")).toBeInTheDocument();
    expect(await sandbox.calls("/recruit/centerShield")).toEqual([]);
  });

  it("a failed search empties the results", async () => {
    showPage(<AddShieldPage />);
    // Ten digits, one short of a whole number, so several users match: six here.
    await userEvent.type(screen.getByPlaceholderText("请输入"), "1390555003");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // The pattern fits both pill labels, so it counts blocked and unblocked users alike.
    expect(await screen.findAllByRole("button", { name: /屏蔽$/ })).toHaveLength(6);
    await sandbox.fault({ path: "/recruit/listAddShield", kind: "http500" });
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // The failure arrives as an empty list, which `_fetchData` stores like any answer, so the six
    // earlier users go.
    await vi.waitFor(() => expect(screen.queryAllByRole("button", { name: /屏蔽$/ })).toHaveLength(0));
  });
});
