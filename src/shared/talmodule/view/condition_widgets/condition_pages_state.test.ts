/*
 * Tests the states behind three choice pages: cargo information, vehicle requirement and the
 * vehicle-type filter. Each state is hosted on a real route of the page stack, is changed through
 * the handlers its page would call, and is then submitted. A submit either hands its result to
 * `onSubmit` and takes the route off the stack, or shows a message and leaves the page open. The
 * toast spy and the stack are shared by the tests and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { Toast } from "../../../basemodule/utils/toast";
import { ConditionModel } from "../../models/condition_model";
import { DictModel } from "../../models/dict_model";
import type { VehicleRequirement } from "../../models/vehicle_requirement";
import { ConditionSearchCarLimitState } from "./condition_search_car_limit_state";
import { ConditionSetCarLimitState } from "./condition_set_car_limit_state";
import { ConditionSetState } from "./condition_set_state";

/**
 * `category` is assigned after construction, as the constructor is given only the code and the
 * name.
 */
const entry = (code: string, name: string, category = "") =>
  Object.assign(new DictModel(code, name), { category });
const tankA = entry("1", "常压罐车", "1");
const tankB = entry("2", "压力罐车", "1");
const box = entry("5", "厢式货车", "0");
/**
 * Codes repeat between the lists: 甲醇, 易燃液体 and 常压罐车 all have code "1", so a code identifies an
 * entry only within its own list.
 */
const methanol = entry("1", "甲醇");
const flammable = entry("1", "易燃液体");
const heating = entry("2", "加热");

/** A page state as its page hosts it, on a route of the page stack. */
function hosted<S extends { _attach(): void }>(make: (route: RouteHandle) => S) {
  // The push is not awaited; the new route is read from the top of the stack right after it,
  // before anything else can be pushed.
  void ZONavigation.push(null, { name: "ConditionPage", page: null });
  const route = navigatorStore.top;
  const state = make({ route, isFirst: false });
  state._attach();
  // Closed means that this very route has left the stack, whatever else is on it.
  return { state, closed: () => !navigatorStore.routes.includes(route) };
}

let toast: MockInstance<typeof Toast.showOnContext>;
beforeEach(() => {
  // A spy without a replacement: the real toast still runs, and the calls are recorded.
  toast = vi.spyOn(Toast, "showOnContext");
});
afterEach(() => {
  vi.restoreAllMocks();
  // A refused submit leaves its page on the stack, so the stack is cut back before the next test.
  ZONavigation.popToFirst(null);
});
/**
 * Drops the context, the first argument, and keeps the message.
 */
const toasted = () => toast.mock.calls.map(([, text]) => text);

describe("the cargo-information page", () => {
  function open(goodsName: string) {
    // `goodsName` plays the name already in the form, held by the row's controller. The same row
    // objects go to the state and back to the test, which reads each `result` from them after the
    // submit.
    const rows = [
      new ConditionModel({ title: "货物名称", items: [methanol], controller: { text: goodsName } }),
      new ConditionModel({ title: "货物类型", items: [flammable] }),
    ];
    const onSubmit = vi.fn();
    const { state, closed } = hosted(
      (route) => new ConditionSetState({ title: "货物信息", models: rows, onSubmit, route }),
    );
    return {
      state,
      rows,
      onSubmit,
      closed,
      name: rows[0] as ConditionModel,
      type: rows[1] as ConditionModel,
    };
  }

  // Columns: case, the form's goods name, the actions, the expected message (null when accepted)
  // and the name handed back. The last one is not looked at when the submit is refused.
  it.each<[string, string, (page: ReturnType<typeof open>) => void, string | null, string]>([
    ["nothing touched, no goods name yet", "", () => {}, "请设置货物名称", ""],
    [
      "a goods type chosen and tapped again",
      "甲醇",
      (p) => {
        p.state.onSelected(p.type, flammable);
        // Null is how a second tap on the chosen type arrives; the name is present, so only the
        // type is missed.
        p.state.onSelected(p.type, null);
      },
      "请设置货物类型",
      "",
    ],
    [
      "the form's goods name kept when only the type is chosen",
      "乙醇",
      (p) => p.state.onSelected(p.type, flammable),
      null,
      "乙醇",
    ],
    [
      "a typed name",
      "",
      (p) => {
        p.state.onTextChanged(p.name, "液碱");
        p.state.onSelected(p.type, flammable);
      },
      null,
      "液碱",
    ],
    [
      "a suggested name tapped",
      "乙醇",
      (p) => {
        // A suggested name comes in through the same handler as typed text and replaces the form's
        // 乙醇.
        p.state.onTextChanged(p.name, "甲醇");
        p.state.onSelected(p.type, flammable);
      },
      null,
      "甲醇",
    ],
    [
      // Mend: an emptied field is no value; it must not wipe the form's name.
      "a name typed and emptied keeps the form's goods name",
      "乙醇",
      (p) => {
        p.state.onTextChanged(p.name, "液");
        p.state.onTextChanged(p.name, "");
        p.state.onSelected(p.type, flammable);
      },
      null,
      "乙醇",
    ],
    [
      // Mend: ... nor pass with nothing when the form has no name either.
      "a suggested name tapped twice, with no goods name yet",
      "",
      (p) => {
        p.state.onTextChanged(p.name, "甲醇");
        p.state.onTextChanged(p.name, "");
        p.state.onSelected(p.type, flammable);
      },
      "请设置货物名称",
      "",
    ],
  ])("%s", (_, goodsName, act, message, handedName) => {
    const page = open(goodsName);
    act(page);
    page.state.submit();
    if (message === null) {
      expect(page.onSubmit).toHaveBeenCalledExactlyOnceWith(page.rows);
      expect(page.name.result).toBe(handedName);
      expect(page.type.result).toBe(flammable);
      expect(page.closed()).toBe(true);
      expect(toasted()).toEqual([]);
    } else {
      // Exactly one message: with both name and type missing, only the name is asked for, so it is
      // checked first.
      expect(toasted()).toEqual([message]);
      expect(page.onSubmit).not.toHaveBeenCalled();
      expect(page.closed()).toBe(false);
    }
  });
});

describe("the vehicle-requirement page", () => {
  function open() {
    const onSubmit = vi.fn<(requirement: VehicleRequirement) => void>();
    const { state, closed } = hosted((route) => new ConditionSetCarLimitState({ onSubmit, route }));
    // The first requirement handed over, as a plain map; undefined as long as nothing has been
    // submitted.
    const handed = () => onSubmit.mock.calls[0]?.[0]?.toMap();
    return { state, closed, onSubmit, handed };
  }

  it("two tank types give A/B in the order chosen, with the tank's details", () => {
    const { state, handed, closed } = open();
    state.onGuanChanged([tankB]);
    // The handler receives the whole choice, not just the entry tapped last. Its order decides the
    // text, so B before A gives 压力罐车/常压罐车 although A has the lower code.
    state.onGuanChanged([tankB, tankA]);
    expect(state.showsTank).toBe(true);
    state.onSuitGoods(methanol);
    state.onTankFunction(heating);
    state.onTankVolume("30");
    state.onVehicleLength("13");
    state.submit();
    expect(handed()).toEqual({
      vehicleType: "压力罐车/常压罐车",
      suitGoods: "甲醇",
      tankFunction: "加热",
      tankVolume: "30",
      vehicleLength: "13",
      tankType: "",
    });
    expect(closed()).toBe(true);
  });

  it("a non-tank type empties the tank choice, hides the tank rows and drops their values", () => {
    const { state, handed } = open();
    state.onGuanChanged([tankA, tankB]);
    state.onSuitGoods(methanol);
    state.onTankFunction(heating);
    state.onTankVolume("30");
    state.onVehicleLength("9.6");
    // Comes after all the tank values are filled in, to show that they are dropped. The length 9.6
    // survives, as it does not belong to the tank rows.
    state.onNoGuanChanged([box]);
    expect(state.guanChoice).toEqual([]);
    expect(state.showsTank).toBe(false);
    state.submit();
    expect(handed()).toEqual({
      vehicleType: "厢式货车",
      suitGoods: "",
      tankFunction: "",
      tankVolume: "",
      vehicleLength: "9.6",
      tankType: "",
    });
  });

  it("tank rows that come back start empty, and so do their values", () => {
    const { state, handed } = open();
    state.onGuanChanged([tankA]);
    state.onTankFunction(heating);
    // An empty tank choice hides the tank rows; choosing 压力罐车 next must not bring back the 加热 set
    // before.
    state.onGuanChanged([]);
    state.onGuanChanged([tankB]);
    state.submit();
    expect(handed()).toMatchObject({ vehicleType: "压力罐车", tankFunction: "" });
  });

  it("a tank type after a non-tank one empties the non-tank choice", () => {
    const { state } = open();
    state.onNoGuanChanged([box]);
    // The exclusion works in this direction too: the later kind wins, and the text holds 常压罐车
    // alone.
    state.onGuanChanged([tankA]);
    expect(state.noGuanChoice).toEqual([]);
    expect(state.vehicleType).toBe("常压罐车");
  });

  it("no vehicle type: 请选择车辆类型 even with a length, and the page stays", () => {
    const { state, onSubmit, closed } = open();
    state.onVehicleLength("13");
    state.submit();
    expect(toasted()).toEqual(["请选择车辆类型"]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(closed()).toBe(false);
  });

  it("each change redraws the page", () => {
    const { state } = open();
    const redraw = vi.fn();
    state.addListener(redraw);
    state.onGuanChanged([tankA]);
    state.onNoGuanChanged([box]);
    // The second call changes both choices, emptying the tanks and setting the box, yet it counts
    // as one redraw.
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});

describe("the vehicle-type filter", () => {
  // Columns: case, tank types, other types, the text handed back. Unlike the requirement page, the
  // filter accepts an empty choice and hands back an empty text.
  it.each([
    ["nothing chosen", [], [], ""],
    ["tank types", [tankA, tankB], [], "常压罐车/压力罐车"],
    ["a non-tank type after tank types", [tankA], [box], "厢式货车"],
  ])("%s hands back %j and closes", (_, tanks, others, text) => {
    const onSubmit = vi.fn();
    const { state, closed } = hosted((route) => new ConditionSearchCarLimitState({ onSubmit, route }));
    // An empty list skips its handler, so the first case submits a state that was never touched.
    // Tanks go first, which lets the third case show 厢式货车 replacing 常压罐车.
    if (tanks.length > 0) state.onGuanChanged(tanks);
    if (others.length > 0) state.onNoGuanChanged(others);
    state.submit();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(text);
    expect(closed()).toBe(true);
  });
});
