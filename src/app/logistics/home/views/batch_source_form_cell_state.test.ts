/*
 * Drives the state of a batch card without rendering it. The dialogs it opens are replaced by
 * mocks, and what a mock answers stands for the user's choice. `card` builds a state from a line
 * of text and gives it a fresh `changed` mock; the cases then run a picker and check both the
 * stored values and whether the page was told. Being told matters only for choices that can alter
 * completeness.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readSourceLine } from "../../../../../sandbox/api/goods_text";
import { AddressModel } from "../../../../shared/talmodule/models/address_model";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { showAreaDialog } from "../../../../shared/talmodule/view/area_widget/zo_address_dialog";
import { showItemDialog } from "../../../../shared/talmodule/view/item_dialog";
import { AiModel } from "../source_utils/ai_model";
import { BatchSourceFormCellState } from "./batch_source_form_cell_state";
import { showBottomCarTypeDialog } from "./bottom_car_type_dialog";
import { showBottomInputDialog } from "./bottom_input_dialog";

// Vitest moves these calls above the imports, so the state module receives the mocks when it loads
// its dialogs.
vi.mock("./bottom_car_type_dialog", () => ({ showBottomCarTypeDialog: vi.fn() }));
vi.mock("./bottom_input_dialog", () => ({ showBottomInputDialog: vi.fn() }));
vi.mock("../../../../shared/talmodule/view/item_dialog", () => ({ showItemDialog: vi.fn() }));
vi.mock("../../../../shared/talmodule/view/area_widget/zo_address_dialog", () => ({
  showAreaDialog: vi.fn(),
}));

const carType = vi.mocked(showBottomCarTypeDialog);
const price = vi.mocked(showBottomInputDialog);
const itemDialog = vi.mocked(showItemDialog);
const areaDialog = vi.mocked(showAreaDialog);

/**
 * Stands for one level of the area dialog's answer; a level that was not chosen is passed as null.
 */
const place = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
const entry = (code: string, name: string, category = "") =>
  Object.assign(new DictModel(code, name), { category });

/**
 * Replaced by each call of `card`, so an assertion speaks about the card made last.
 */
let changed: ReturnType<typeof vi.fn<() => void>>;
function card(line = "成都到丽江，六类，二氯甲烷，400，高栏车"): BatchSourceFormCellState {
  changed = vi.fn<() => void>();
  const model = new AiModel().init(readSourceLine(line, "") ?? {});
  const state = new BatchSourceFormCellState({ model, onChanged: changed });
  // No component mounts the card here, so it is attached by hand: the pickers check `mounted` once
  // a dialog has answered and drop the answer when it is false.
  state._attach();
  return state;
}

beforeEach(() => {
  // Clears calls and answers, so a dialog for which a case sets nothing gives undefined.
  vi.resetAllMocks();
});

describe("a card's choices", () => {
  it.each([
    ["a tank vehicle", entry("3", "常压罐车", "1"), "1"],
    ["another vehicle", entry("6", "高栏车", "2"), "2"],
  ])("车辆要求 with %s sets the type's name and category and tells the page", async (_what, chosen, tank) => {
    const state = card();
    // Identification fills in the vehicle's name only; the category is empty until a type is
    // picked.
    expect(state.vehicleRequirement.tankType).toBe("");
    carType.mockResolvedValue(chosen);
    await state._selectCarType();
    expect([state.vehicleRequirement.vehicleType, state.vehicleRequirement.tankType]).toEqual([
      chosen.name,
      tank,
    ]);
    expect(changed).toHaveBeenCalledOnce();
  });

  it("a dismissed dialog changes nothing and tells nobody", async () => {
    const state = card();
    carType.mockResolvedValue(undefined);
    price.mockResolvedValue(undefined);
    itemDialog.mockResolvedValue(undefined);
    // The area dialog reports through its callback, not through its result, so resolving without
    // calling `onSelected` is what a dismissal looks like.
    areaDialog.mockResolvedValue(undefined);
    await state._selectCarType();
    await state._setSourceFreight();
    await state._selectSourceName();
    await state._setLoadAddress();
    // The price reads "元/吨" because the freight is empty, and then the unit is shown alone.
    expect([
      state.vehicleRequirement.vehicleType,
      state.freightText,
      state.goodsName.text,
      state.loadCity,
    ]).toEqual(["高栏车", "元/吨", "二氯甲烷", "成都市"]);
    expect(changed).not.toHaveBeenCalled();
  });

  it("价格 takes the price and unit: 元/车 sends unit 2; it does not tell the page", async () => {
    const state = card();
    price.mockResolvedValue({ f: "5000", u: "元/车" });
    await state._setSourceFreight();
    expect(state.freightText).toBe("5000 元/车");
    // The dialog answers with the unit's name; the request carries a number derived from it.
    expect(state.requestArgs.unit).toBe(2);
    expect(state.requestArgs.freight).toBe("5000");
    expect(changed).not.toHaveBeenCalled();
  });

  // "" is an answer and clears the name, whereas the undefined of a dismissed dialog leaves it
  // alone. The state tells them apart by testing for a string.
  it.each([
    ["a chip or typed name", "甲醇", "甲醇"],
    ["an empty field", "", ""],
  ])("货物名称 takes %s", async (_what, answer, name) => {
    const state = card();
    itemDialog.mockResolvedValue(answer);
    await state._selectSourceName();
    expect(state.goodsName.text).toBe(name);
    expect(changed).not.toHaveBeenCalled();
  });

  // An empty entry has to count as a change too: it makes the card incomplete, and the page must
  // learn of that as well as of the later pick.
  it("货物类型: the picked entry, or an empty one, tells the page", () => {
    const state = card();
    state.onSourceType(new DictModel());
    expect(state.batchCellOk).toBe(false);
    state.onSourceType(entry("2", "易燃液体"));
    expect(state.goodsType.name).toBe("易燃液体");
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // The card starts with 丽江 as its receive side. Levels missing from the choice must become "", or
  // the old city would stay under the new province. `signArea` shows the deepest level that is
  // filled: 镇海区, else 苏州市, else 上海市.
  it.each([
    [
      "a district",
      [place("浙江省", "330000"), place("宁波市", "330200"), place("镇海区", "330211")],
      ["浙江省", "330000", "宁波市", "330200", "镇海区", "330211"],
      "镇海区",
    ],
    [
      "a city without district",
      [place("江苏省", "320000"), place("苏州市", "320500"), null],
      ["江苏省", "320000", "苏州市", "320500", "", ""],
      "苏州市",
    ],
    [
      "a municipality",
      [place("上海市", "310000"), null, null],
      ["上海市", "310000", "", "", "", ""],
      "上海市",
    ],
  ])("收货地 with %s replaces the six receive values", async (_what, chosen, values, shown) => {
    const state = card();
    areaDialog.mockImplementation(async (_context, onSelected) => {
      // The defaults turn a missing element into null, the value `onSelected` takes for an absent
      // level.
      const [province = null, city = null, district = null] = chosen;
      onSelected(province, city, district);
    });
    await state._setSignAddress();
    expect([
      state.receiveProvince,
      state.receiveProvinceCode,
      state.receiveCity,
      state.receiveCityCode,
      state.receiveDistrict,
      state.receiveDistrictCode,
    ]).toEqual(values);
    expect(state.signArea).toBe(shown);
    expect(state.loadCity).toBe("成都市");
    // Six values change in one step, so the page is told once and not per field.
    expect(changed).toHaveBeenCalledOnce();
  });

  // Province and city are enough for the receive side: the district is null here and the card
  // still becomes complete.
  it("a card found without its receive side becomes complete once it is chosen", async () => {
    const state = card("成都-昆明，六类，硫酸，20，罐车");
    expect(state.batchCellOk).toBe(false);
    areaDialog.mockImplementation(async (_context, onSelected) =>
      onSelected(place("云南省", "530000"), place("昆明市", "530100"), null),
    );
    await state._setSignAddress();
    expect(state.batchCellOk).toBe(true);
  });
});
