/*
 * Opens the filter page as a route and checks what reaches the caller: the map given to
 * `onSubmit`, the promise that settles on closing, and the caller's own filter object. The initial
 * filter goes in, chips and range fields change the page's values, and "确定" hands them over, while
 * leaving by back hands over nothing. The cases fix the details callers depend on, such as null
 * against a missing key, the order of keys and the number read from untidy typing.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllPages } from "../../../../test_support/fresh_start";
import { NavigatorHost } from "../../../basemodule/scenes/navigator_host";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { answerDicts } from "../../utils/dict_answers";
import { DictUtil } from "../../utils/dict_util";
import { showFilterPicker } from "./filter_picker";
import { type FilterMap, ParamsType, RangeSection, SelectItem, SelectSection } from "./filter_sections";

const condition = new SelectSection("车辆状况", "vehicleCondition", [
  new SelectItem("新车", "1", ParamsType.int),
  new SelectItem("二手车", "2", ParamsType.int),
]);
/**
 * String items store their name and not their code, so a chosen "解放" gives "解放" and not "11".
 */
const brand = new SelectSection("品牌", "brand", [
  new SelectItem("解放", "11", ParamsType.string),
  new SelectItem("东风", "12", ParamsType.string),
]);
const area = new RangeSection("面积", "minArea", "maxArea", "最小面积", "最大面积", ParamsType.int);

// The page is closed before the dictionaries are answered with an empty list, which keeps the
// types one test put in from showing in the next.
afterEach(async () => {
  act(() => closeAllPages());
  await answerDicts([]);
});

/**
 * `sections` may be a list or a function giving one. `closed` settles when the page goes away, by
 * "确定" or by back, so a test can await either end.
 */
function open(
  filter: FilterMap,
  sections: Parameters<typeof showFilterPicker>[1]["sections"] = [condition, brand, area],
) {
  const onSubmit = vi.fn();
  render(<NavigatorHost home={null} />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showFilterPicker(null, { sections, filter, onSubmit });
  });
  return { onSubmit, closed };
}
const chip = (name: string) => screen.getByRole("button", { name });
const submit = () => userEvent.click(screen.getByRole("button", { name: "确定" }));

describe("SelectItem.mapValue", () => {
  // The int type does not cut fractions: "12.5" becomes 12.5.
  it.each([
    [new SelectItem("新车", "1", ParamsType.int), 1],
    [new SelectItem("1天内", "12.5", ParamsType.int), 12.5],
    [new SelectItem("解放", "11", ParamsType.string), "解放"],
  ])("%o stores %j", (item, value) => {
    expect(item.mapValue).toBe(value);
  });
});

describe("FilterPicker", () => {
  it("shows the initial filter at once: the chip of its value chosen, the range fields with its numbers", async () => {
    open({ vehicleCondition: 2, brand: "解放", minArea: 100, maxArea: null });
    expect(await screen.findByRole("button", { name: "二手车" })).toHaveAttribute("aria-pressed", "true");
    expect(chip("新车")).toHaveAttribute("aria-pressed", "false");
    expect(chip("解放")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByPlaceholderText("最小面积")).toHaveValue("100");
    expect(screen.getByPlaceholderText("最大面积")).toHaveValue("");
  });

  // The condition goes 1, then 2; the brand goes "东风", then null. Both keys stay in the map, while
  // the untouched area keys are not there at all.
  it("a chip tapped again leaves its key with null; another chip of the section replaces the value", async () => {
    const { onSubmit, closed } = open({});
    await userEvent.click(await screen.findByRole("button", { name: "新车" }));
    await userEvent.click(chip("二手车"));
    await userEvent.click(chip("东风"));
    await userEvent.click(chip("东风"));
    expect(chip("新车")).toHaveAttribute("aria-pressed", "false");
    await submit();
    await closed;
    expect(onSubmit).toHaveBeenCalledWith({ vehicleCondition: 2, brand: null });
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  // Characters other than digits and the point are dropped, so "-3e1" reads as 31 and not as -30.
  // The field keeps the typed text until a redraw, otherwise "1." would lose its point on the way
  // to "1.5". The tap on "新车" forces that redraw, which is why the result also holds
  // `vehicleCondition: 1`.
  it.each([
    ["12", 12, "12"],
    ["1.5", 1.5, "1.5"],
    ["12.5", 12.5, "12.5"],
    ["007", 7, "7"],
    ["1a2", 12, "12"],
    ["-3e1", 31, "31"],
  ])("typing %j stores %j; after the next redraw the field shows %j", async (typed, stored, shown) => {
    const { onSubmit } = open({});
    const field = await screen.findByPlaceholderText("最小面积");
    await userEvent.type(field, typed);
    await userEvent.click(chip("新车"));
    expect(field).toHaveValue(shown);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ minArea: stored, vehicleCondition: 1 });
  });

  it("a range field emptied by the user stores null under its key", async () => {
    const { onSubmit } = open({ maxArea: 300 });
    await userEvent.clear(await screen.findByPlaceholderText("最大面积"));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ maxArea: null });
  });

  // The entries are compared as a list because `toEqual` on two objects ignores key order. Keys
  // from the initial filter keep their places, and the newly chosen one is added at the end.
  it("keys no section shows come back unchanged and first, in the order they came", async () => {
    const { onSubmit } = open({ label: 3, brand: "东风", search: "" });
    await userEvent.click(await screen.findByRole("button", { name: "新车" }));
    await submit();
    const map = onSubmit.mock.calls[0]?.[0] as FilterMap;
    expect(Object.entries(map)).toEqual([
      ["label", 3],
      ["brand", "东风"],
      ["search", ""],
      ["vehicleCondition", 1],
    ]);
  });

  // Even `label`, which no section shows, is gone: clearing empties the whole map, not just the
  // visible sections. The page stays open until "确定".
  it("清除 then 确定 hands over an empty map; 清除 clears chips and fields", async () => {
    const { onSubmit } = open({ label: 3, vehicleCondition: 1, minArea: 50 });
    await userEvent.click(await screen.findByRole("button", { name: "清除" }));
    expect(chip("新车")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByPlaceholderText("最小面积")).toHaveValue("");
    expect(ZONavigation.routeNames).toEqual(["/", "FilterPicker"]);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it("answers once: a second 确定 while the page slides away hands out nothing more", async () => {
    const { onSubmit } = open({ vehicleCondition: 1 });
    const sure = await screen.findByRole("button", { name: "确定" });
    // Both clicks fall inside one `act`, so the second comes before the test has let the page
    // finish closing.
    act(() => {
      sure.click();
      sure.click();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The page works on its own copy of the filter, so clearing it must not reach the object the
  // caller passed in.
  it("清除 then the system back hands out nothing and leaves the caller's filter as it was", async () => {
    const filter = { vehicleCondition: 1 };
    const { onSubmit, closed } = open(filter);
    await userEvent.click(await screen.findByRole("button", { name: "清除" }));
    act(() => void ZONavigation.handleBack());
    await closed;
    expect(onSubmit).not.toHaveBeenCalled();
    expect(filter).toEqual({ vehicleCondition: 1 });
  });

  it("a section of a server dictionary fills in when the dictionaries arrive", async () => {
    // Given as a function, the sections can be read again on a redraw; a list built here would
    // keep the items as they were on opening, with no chips.
    const sections = () => [
      new SelectSection(
        "车辆类型",
        "vehicleType",
        SelectItem.fromDicts(DictUtil._carTypes, ParamsType.string),
      ),
    ];
    open({}, sections);
    await screen.findByRole("region", { name: "车辆类型" });
    expect(screen.queryByRole("button", { name: "高栏车" })).toBeNull();
    await act(() => answerDicts([{ code: "1", name: "高栏车", type: 1 }]));
    expect(chip("高栏车")).toBeInTheDocument();
  });
});
