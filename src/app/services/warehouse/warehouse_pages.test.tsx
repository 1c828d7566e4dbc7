/*
 * Renders the warehouse list, detail and history pages against the sandbox and checks both what
 * they show and what they request. List tests change a `TabFilterModel` through a real filter
 * picker state, let the clock run, and read the recorded list bodies. Detail tests set the
 * sandbox's answer before rendering, because the page fetches its post by id. Navigation is
 * checked by the name of the route on top of the navigator store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { warehouseDetail, warehousePost } from "../../../../sandbox/fixtures/warehouses";
import { device } from "../../../platform/device";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import picZhengxiguan from "../../../shared/talmodule/images/pic_zhengxiguan.svg";
import { FilterPickerState } from "../../../shared/talmodule/view/filter_picker/filter_picker_state";
import type { SelectSection } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { TabFilterModel } from "../views/tab_filter_model";
import { WarehouseDetailPage } from "./warehouse_detail_page";
import { WarehouseHistoryListPage } from "./warehouse_history_list_page";
import { WarehouseListPage } from "./warehouse_list_page";
import { warehouseFilterSections } from "./warehouse_tab_page";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
// Test DOMs do no layout and measure elements as 0, so the list gets a stubbed viewport of 3000.
// It is put back after each test.
beforeEach(() => {
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

/**
 * Needs fake timers, as it moves a faked clock. The async variant lets promise callbacks run
 * between timers, and `act` applies the React updates before the next expectation.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * For results without a known delay: repeats the check until it stops throwing, for at most 3000
 * ms.
 */
const until = (check: () => void) => act(() => vi.waitFor(check, { timeout: 3000 }));
const listBodies = () =>
  sandbox.calls.filter((call) => call.path === "/warehouseLease/list").map((call) => call.body);

/** "筛选" over the tab's values, as the tab page opens it; "确定" hands the copy to the tab. */
function filterPicker(filter: TabFilterModel) {
  // Starts from the tab's current `filterMap`, so a second picker opened after a submit sees the
  // first one's choice. The tests for tapping again and clearing depend on that.
  const picker = new FilterPickerState({
    sections: warehouseFilterSections,
    filter: filter.filterMap,
    onSubmit: (map) => filter.updateFilter(map),
    route: null,
  });
  picker._attach();
  // The type section has to stay first in `warehouseFilterSections`; the cast below relies on it.
  const [types] = warehouseFilterSections();
  // Looks the value up by its label, so tests pass the picker the same value a tap would. An
  // unknown label gives null.
  const type = (label: string) =>
    (types as SelectSection).items.find((item) => item.label === label)?.mapValue ?? null;
  return { picker, type };
}

describe("WarehouseListPage", () => {
  it("a filter chosen in 筛选 asks for page 1: the type as its number, the bounds as decimals or null", async () => {
    const filter = new TabFilterModel();
    render(<WarehouseListPage filter={filter} />);
    await settle(1000);
    // With nothing chosen the three place keys are sent as null, while the filter keys are absent
    // altogether.
    expect(listBodies()).toEqual([
      { pageNo: 1, pageSize: 10, warehouseProvince: null, warehouseCity: null, warehouseDistrict: null },
    ]);
    const { picker, type } = filterPicker(filter);
    act(() => picker.onSelect("warehouseType", type("乙类仓库")));
    picker.onRangeChanged("startTotalArea", "12.5");
    // Text that is no number still leaves its key in the body, as null; "12.5" above arrives as
    // the number 12.5.
    picker.onRangeChanged("endTotalArea", "abc");
    act(() => picker._onSubmit());
    // Changed before the clock moves again, so the submitted filter and the new place end up in
    // one request: two bodies in total, not three.
    act(() => filter.updateLocation("江苏省", null, null));
    await settle(1000);
    expect(listBodies()).toHaveLength(2);
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order is
    // part of what is checked here.
    expect(Object.entries(listBodies()[1] ?? {})).toEqual([
      ["pageNo", 1],
      ["pageSize", 10],
      ["warehouseType", 2],
      ["startTotalArea", 12.5],
      ["endTotalArea", null],
      ["warehouseProvince", "江苏省"],
      ["warehouseCity", null],
      ["warehouseDistrict", null],
    ]);
  });

  // The two ways of undoing a choice differ in the body: tapping the chosen type again keeps
  // `warehouseType` with null, clearing removes the key.
  it.each<[string, (picker: FilterPickerState, type: number | string | null) => void, object]>([
    [
      "乙类仓库 tapped again",
      (picker, type) => picker.onSelect("warehouseType", type),
      { warehouseType: null },
    ],
    ["清除", (picker) => picker._onClear(), {}],
  ])("%s and 确定: the list body's filter keys are %o", async (_case, change, sent) => {
    const filter = new TabFilterModel();
    render(<WarehouseListPage filter={filter} />);
    await settle(1000);
    const first = filterPicker(filter);
    act(() => first.picker.onSelect("warehouseType", first.type("乙类仓库")));
    // Puts type 2 into the tab's filter, so that the second picker has something to undo.
    act(() => first.picker._onSubmit());
    const again = filterPicker(filter);
    act(() => change(again.picker, again.type("乙类仓库")));
    act(() => again.picker._onSubmit());
    await settle(1000);
    // Takes the newest body and strips the page and place keys; what is left in `rest` are the
    // filter keys.
    const { pageNo, pageSize, warehouseProvince, warehouseCity, warehouseDistrict, ...rest } =
      listBodies().at(-1) as Record<string, unknown>;
    expect(rest).toEqual(sent);
  });

  it("the cards: lessor, type names, city and area chips and age; the placeholder without a thumbnail", async () => {
    // Covers the gaps in one card: an empty thumbnail string must give the placeholder just as a
    // null would, and a null area must drop its chip.
    await sandbox.answer("/warehouseLease/list", {
      list: [warehousePost({ thumbnail: "", totalArea: null, warehouseTypes: [2, 3] })],
    });
    render(<WarehouseListPage filter={new TabFilterModel()} />);
    await settle(1000);
    const card = document.querySelector(".market-card");
    expect(card?.querySelector(".market-card-title")?.textContent).toBe("张家港保税区长江国际港务有限公司");
    expect(card?.querySelector(".market-card-subtitle")?.textContent).toBe("乙类仓库、丙类仓库");
    // No area: the city chip alone, no bare "m²".
    expect([...(card?.querySelectorAll(".market-tag") ?? [])].map((tag) => tag.textContent)).toEqual([
      "苏州市",
    ]);
    expect(card?.querySelector(".market-card-picture img")?.getAttribute("src")).toBe(picZhengxiguan);
    fireEvent.click(screen.getByRole("button", { name: /张家港保税区长江国际港务/ }));
    expect(navigatorStore.top.name).toBe("WarehouseDetailPage");
  });
});

describe("WarehouseDetailPage", () => {
  // The answer has to be set before rendering, as the page asks for its post when it opens. The
  // call button serves as the sign that the post is on screen.
  async function shown(fields: Parameters<typeof warehousePost>[0]) {
    await sandbox.answer("/warehouseLease/detail", warehouseDetail(warehousePost(fields)));
    render(<WarehouseDetailPage id="1803000000000000001" />);
    await until(() => screen.getByRole("button", { name: "打电话" }));
  }

  it("shows the basics with their units; dials the contact; the publisher row opens the profile", async () => {
    // Replaces the device call, so nothing is really dialled and the link can be checked.
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await shown({ warehouseTypes: [1, 3] });
    expect(screen.getByRole("heading", { name: "甲类仓库、丙类仓库" })).toBeInTheDocument();
    // `textContent` runs labels and values together without spaces, so this one string fixes the
    // rows, their order and their units: 12000.5平, 500平起租, 45.5元/平.
    expect(screen.getByRole("region", { name: "基础信息" }).textContent).toBe(
      "基础信息出租方张家港保税区长江国际港务有限公司仓库地址江苏省苏州市张家港市保税区港澳路 9 号" +
        "仓储类型甲类仓库、丙类仓库总面积12000.5平起租面积500平起租租金45.5元/平",
    );
    fireEvent.click(screen.getByRole("button", { name: "打电话" }));
    await until(() => expect(launch).toHaveBeenCalledWith("tel:13962287788"));
    fireEvent.click(screen.getByRole("button", { name: /顾建华/ }));
    expect(navigatorStore.top.name).toBe("ShipperDetail");
  });

  it("a number the post lacks hides its row: no bare 平, 平起租 or 元/平", async () => {
    // The lessor is null as well, so of the basics just the address and type rows remain.
    await shown({ totalArea: null, minimumRentalArea: null, rentalUnitPrice: null, lessor: null });
    const basics = screen.getByRole("region", { name: "基础信息" });
    expect([...basics.querySelectorAll(".market-group-row-label")].map((label) => label.textContent)).toEqual(
      ["仓库地址", "仓储类型"],
    );
  });

  it("收藏 sends type 8 with the page's id and turns the icon", async () => {
    await shown({});
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await until(() =>
      expect(screen.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true"),
    );
    // One body in the list means one request for the tap. The id stays a string: with 19 digits it
    // is beyond the integers a JavaScript number holds exactly.
    expect(
      sandbox.calls.filter((call) => call.path === "/recruit/addEnshrine").map((call) => call.body),
    ).toEqual([{ enshrineId: "1803000000000000001", type: 8 }]);
  });
});

describe("WarehouseHistoryListPage", () => {
  it("shows the user's own posts; 下架 stays in place, grey, for the one taken down; 编辑 opens the form by id", async () => {
    render(<WarehouseHistoryListPage />);
    await settle(1000);
    const downs = screen.getAllByRole("button", { name: "下架" });
    // Follows `enableDown`: the first post has status "2" and can be taken down, the second can't,
    // yet its button is still rendered.
    expect(downs.map((button) => (button as HTMLButtonElement).disabled)).toEqual([false, true]);
    // Every card has its own edit button; the first belongs to the first post. The route's name is
    // enough here, as the form itself isn't rendered by this test.
    fireEvent.click(screen.getAllByRole("button", { name: "编辑" })[0] as HTMLElement);
    expect(navigatorStore.top.name).toBe("PublishWarehousePage");
    // History cards open nothing themselves.
    expect(document.querySelector(".market-list-item")).toBeNull();
  });
});
