/*
 * Renders the list, detail and history pages of the truck-wash stores against the sandbox server.
 * Each test prepares an answer where it needs special data, renders a page, lets time pass with
 * `settle` or `until`, and then checks both the DOM and the requests the sandbox recorded.
 * Navigation and dialling are checked through the navigator store and a spy on the device, so no
 * second page is rendered and no call is made.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { washStore, washStoreDetail } from "../../../../sandbox/fixtures/wash_stores";
import { device } from "../../../platform/device";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import picZhengxiguan from "../../../shared/talmodule/images/pic_zhengxiguan.svg";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { TabFilterModel } from "../views/tab_filter_model";
import { WashDetailPage } from "./wash_detail_page";
import { WashHistoryListPage } from "./wash_history_list_page";
import { WashStoreListPage } from "./wash_store_list_page";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
beforeEach(() => {
  // The stub gives the lists a viewport of 3000; its restore function is kept so that afterEach
  // can undo it and no layout leaks into the next test.
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

/**
 * Needs fake timers: it moves them on by `ms` and lets promises run, inside act so that React has
 * applied the updates before the next check.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Retries the check until it stops throwing; under fake timers waitFor also moves the clock on
 * between tries.
 */
const until = (check: () => void) => act(() => vi.waitFor(check, { timeout: 3000 }));
const listBodies = () =>
  sandbox.calls.filter((call) => call.path === "/streampot/list").map((call) => call.body);
const titles = () => [...document.querySelectorAll(".market-card-title")].map((title) => title.textContent);

describe("WashStoreListPage", () => {
  it("a filter change asks for page 1 with the service type as its number and the area names", async () => {
    const filter = new TabFilterModel();
    render(<WashStoreListPage filter={filter} />);
    await settle(1000);
    expect(listBodies()).toEqual([
      { pageNo: 1, pageSize: 10, storeProvince: null, storeCity: null, storeDistrict: null },
    ]);
    // Kept for the comparison at the end, as the filter change replaces the cards.
    const all = titles();
    // The two changes arrive one after the other, so the test reads the last request and leaves
    // open how many were sent.
    act(() => filter.updateFilter({ serviceType: 2 }));
    act(() => filter.updateLocation("江苏省", "苏州市", null));
    await settle(1000);
    // Compared as entries because toEqual ignores the key order of objects. The service type stays
    // the number 2, and the unchosen district is sent as null.
    expect(Object.entries(listBodies().at(-1) ?? {})).toEqual([
      ["pageNo", 1],
      ["pageSize", 10],
      ["serviceType", 2],
      ["storeProvince", "江苏省"],
      ["storeCity", "苏州市"],
      ["storeDistrict", null],
    ]);
    // Without this check an empty list would pass the next one too.
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().length).toBeLessThan(all.length);
  });

  it("the cards: name, address, service chips and age; the placeholder for a store without thumbnail", async () => {
    // One card has an empty thumbnail and types out of numeric order; the other has null types,
    // which the model reads as an empty list and so shows no chips.
    await sandbox.answer("/streampot/list", {
      list: [washStore({ thumbnail: "", serviceTypes: [3, 1] }), washStore({ id: "2", serviceTypes: null })],
    });
    render(<WashStoreListPage filter={new TabFilterModel()} />);
    await settle(1000);
    const [withTypes, without] = document.querySelectorAll(".market-card");
    expect(withTypes?.querySelector(".market-card-subtitle")?.textContent).toBe("张家港保税区长江东路 18 号");
    expect([...(withTypes?.querySelectorAll(".market-tag") ?? [])].map((tag) => tag.textContent)).toEqual([
      "维修",
      "蒸罐",
    ]);
    expect(withTypes?.querySelector(".market-card-picture img")?.getAttribute("src")).toBe(picZhengxiguan);
    expect(without?.querySelectorAll(".market-tag")).toHaveLength(0);
    // Both cards carry the same name, so the first match is taken.
    fireEvent.click(screen.getAllByRole("button", { name: /张家港保税区华通洗罐站/ })[0] as HTMLElement);
    expect(navigatorStore.top.name).toBe("WashDetailPage");
  });
});

describe("WashDetailPage", () => {
  async function shown(fields: Parameters<typeof washStore>[0]) {
    // The answer has to be in place before the render, as the page asks for its store by id.
    // Waiting for 打电话 makes sure the loaded store is on screen.
    await sandbox.answer("/streampot/detail", washStoreDetail(washStore(fields)));
    render(<WashDetailPage id="1802000000000000001" />);
    await until(() => screen.getByRole("button", { name: "打电话" }));
  }

  it("蒸洗网点: name, area and service chips, the three numbers, no publisher row; 打电话 dials the mobile", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await shown({});
    expect(screen.getByText("蒸洗网点")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "张家港保税区华通洗罐站" })).toBeInTheDocument();
    // The area chip is the district, the most exact level present, followed by the type names.
    expect([...document.querySelectorAll(".market-tag")].map((tag) => tag.textContent)).toEqual([
      "张家港市",
      "蒸罐",
      "洗罐",
    ]);
    // textContent joins labels and values without spaces, so this one string fixes the rows, their
    // values and their order.
    expect(screen.getByRole("region", { name: "基础信息" }).textContent).toBe(
      "基础信息详细地址张家港保税区长江东路 18 号手机号码13962285566座机电话0512-58990011",
    );
    expect(document.querySelector(".market-user-row")).toBeNull();
    expect(document.querySelectorAll(".market-detail-image")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "打电话" }));
    await until(() => expect(launch).toHaveBeenCalledWith("tel:13962285566"));
  });

  it("a store with only a fixed line hides the mobile row and cannot be called from here", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await shown({ storePhone: null, storeDescription: null });
    const labels = [...document.querySelectorAll(".market-group-row-label")].map(
      (label) => label.textContent,
    );
    expect(labels).toEqual(["详细地址", "座机电话"]);
    fireEvent.click(screen.getByRole("button", { name: "打电话" }));
    // Gives pending work a chance to run, so that a late dial would still be caught.
    await settle(0);
    expect(launch).not.toHaveBeenCalled();
  });

  it("收藏 sends type 9 with the page's id", async () => {
    await shown({});
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    // The pressed state is awaited first, then the recorded request is read.
    await until(() =>
      expect(screen.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true"),
    );
    expect(
      sandbox.calls.filter((call) => call.path === "/recruit/addEnshrine").map((call) => call.body),
    ).toEqual([{ enshrineId: "1802000000000000001", type: 9 }]);
  });
});

describe("WashHistoryListPage", () => {
  it("下架 takes a store down and reloads; the one taken down keeps a grey 下架 in its place", async () => {
    render(<WashHistoryListPage />);
    await settle(1000);
    // Queries afresh on each call, because the reload can replace the buttons.
    const downs = () =>
      screen.getAllByRole("button", { name: "下架" }).map((b) => (b as HTMLButtonElement).disabled);
    // The sandbox starts with one published store and one already taken down, whose button is
    // disabled.
    expect(downs()).toEqual([false, true]);
    fireEvent.click(screen.getAllByRole("button", { name: "下架" })[0] as HTMLElement);
    await settle(1000);
    await until(() => expect(downs()).toEqual([true, true]));
    // Two history requests: the first load and the reload after the take-down.
    expect(sandbox.calls.filter((call) => call.path === "/streampot/history")).toHaveLength(2);
  });
});
