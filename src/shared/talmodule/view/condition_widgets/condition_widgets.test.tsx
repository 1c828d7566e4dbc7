/*
 * Drives the chip controls and the kind-choice page through the rendered DOM, by real clicks and
 * typing. The control suites render a widget alone or under a small stateful parent, which lets a
 * rebuild with new props be told apart from the widget's own redraw. The last suite opens the page
 * as a route inside a navigator, with `fetch` led into a sandbox app and the request bodies kept
 * in `sent`. There the result is read from the promise the opener returns, or from the toast and
 * the route names when the page stays.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SELF_ID } from "../../../../../sandbox/fixtures/people";
import { createSandbox } from "../../../../../sandbox/server";
import { endToasts, freshStart } from "../../../../test_support/fresh_start";
import { NavigatorHost } from "../../../basemodule/scenes/navigator_host";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { Toast } from "../../../basemodule/utils/toast";
import { OverlayHost } from "../../../basemodule/view/overlay_host";
import { DictModel } from "../../models/dict_model";
import { PublishTypeModel } from "../../models/publish_type_model";
import { ConditionModuleBox } from "./condition_module_box";
import { ConditionMuliWidget } from "./condition_muli_widget";
import { ConditionSingleWidget, type ConditionSingleWidgetProps } from "./condition_single_widget";
import { showPublishTypeList } from "./publish_type_list";

/**
 * The order matters as much as the names: chips are drawn in it, and a choice is kept by index, so
 * "厢式车" stands for index 1 in the rebuild cases below.
 */
const TYPES = DictModel.table([
  ["1", "高栏车"],
  ["2", "厢式车"],
  ["3", "罐车"],
  ["4", "平板车"],
]);

const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Gives the pressed names in document order, not in the order they were tapped; a check of tap
 * order has to read the reported list instead.
 */
const chosen = () =>
  screen
    .queryAllByRole("button", { pressed: true })
    .map((button) => button.textContent)
    .filter((text) => text !== "确定");

/** Each grid row as its cells' texts, "" for a filler. */
function rows(container: HTMLElement): string[][] {
  // A filler has no text, so it reads as "" and stays in its row; dropping the empty cells would
  // hide how many places a short row leaves open.
  return [...container.querySelectorAll(".zo-cell-grid-row")].map((row) =>
    [...row.children].map((cell) => cell.textContent ?? ""),
  );
}

describe("ConditionModuleBox", () => {
  it("four cells stand three and one, with two empty places", () => {
    const { container } = render(
      <ConditionModuleBox title="车辆类型" subtitle="可多选" spacing={10} runSpacing={10}>
        {["a", "b", "c", "d"].map((label) => (
          <span key={label}>{label}</span>
        ))}
      </ConditionModuleBox>,
    );
    // At three to a row, four cells need two rows, or six places, so "d" is followed by 6 - 4 = 2
    // fillers.
    expect(rows(container)).toEqual([
      ["a", "b", "c"],
      ["d", "", ""],
    ]);
    expect(screen.getByText("可多选")).toBeInTheDocument();
  });

  it("without cells only the title shows", () => {
    const { container } = render(
      <ConditionModuleBox title="车辆类型" spacing={0} runSpacing={0}>
        {[]}
      </ConditionModuleBox>,
    );
    // The anchors make the title the whole text, so a stray subtitle or filler text would fail the
    // check.
    expect(container).toHaveTextContent(/^车辆类型$/);
    expect(container.querySelector(".zo-cell-grid")).toBeNull();
  });
});

/**
 * Holds the state setter of the parent now rendered; it does nothing until `SingleParent` has been
 * drawn. A call replaces the earlier overrides instead of merging with them.
 */
let rebuildSingle: (props: Partial<ConditionSingleWidgetProps>) => void = () => {};
/**
 * A call of the setter redraws the parent and so hands the widget a new props object, which is
 * what takes it through `didUpdateWidget`. A tap on a chip leaves this parent alone, as its
 * `onSelected` does nothing.
 */
function SingleParent() {
  const [props, setProps] = useState<Partial<ConditionSingleWidgetProps>>({});
  rebuildSingle = setProps;
  return <ConditionSingleWidget title="车型" items={TYPES} onSelected={() => {}} {...props} />;
}

describe("ConditionSingleWidget", () => {
  // The second tap meets `index === selectedIndex`, so the widget empties its controller and goes
  // back to -1 before it reports.
  it("with the field: a chip puts its name in and reports it; tapped again it empties and reports ''", async () => {
    const onTextChanged = vi.fn();
    render(<ConditionSingleWidget title="车型" items={TYPES} showTextField onTextChanged={onTextChanged} />);
    const field = screen.getByPlaceholderText("请输入");
    await userEvent.click(chip("罐车"));
    expect(field).toHaveValue("罐车");
    expect(chosen()).toEqual(["罐车"]);
    expect(onTextChanged).toHaveBeenLastCalledWith("罐车");
    await userEvent.click(chip("罐车"));
    expect(field).toHaveValue("");
    expect(chosen()).toEqual([]);
    expect(onTextChanged).toHaveBeenLastCalledWith("");
  });

  // `type` adds to what the chip left in the field, so the last report is "罐车" + "加长". `onTyped`
  // only passes the text on and leaves the index alone, hence the chip stays pressed.
  it("typing after a chip keeps the chip chosen and reports the whole text", async () => {
    const onTextChanged = vi.fn();
    render(<ConditionSingleWidget title="车型" items={TYPES} showTextField onTextChanged={onTextChanged} />);
    await userEvent.click(chip("罐车"));
    await userEvent.type(screen.getByPlaceholderText("请输入"), "加长");
    expect(onTextChanged).toHaveBeenLastCalledWith("罐车加长");
    expect(chosen()).toEqual(["罐车"]);
  });

  // Three taps give three reports: index 0, index 1, then index 1 again, which arrives as a call
  // with null and not as a missing call.
  it("without the field: reports the item, another chip replaces it, the second tap reports nothing", async () => {
    const onSelected = vi.fn();
    render(<ConditionSingleWidget title="车型" items={TYPES} onSelected={onSelected} />);
    expect(screen.queryByPlaceholderText("请输入")).toBeNull();
    await userEvent.click(chip("高栏车"));
    await userEvent.click(chip("厢式车"));
    expect(chosen()).toEqual(["厢式车"]);
    await userEvent.click(chip("厢式车"));
    expect(onSelected.mock.calls.map(([item]) => item?.name ?? null)).toEqual(["高栏车", "厢式车", null]);
  });

  // "厢式车" is index 1. After the rebuild index 1 is "长途", so the kept position now names another
  // item, unless `clear` has put the index back to -1.
  it.each([
    ["keeps the chosen index, even over new items", false, ["长途"]],
    ["with clear leaves no chip chosen", true, []],
  ])("a rebuild %s", async (_name, clear, expected) => {
    render(<SingleParent />);
    await userEvent.click(chip("厢式车"));
    // The setter is called from outside a React event, so `act` is needed to have the redraw done
    // before the chips are read.
    act(() =>
      rebuildSingle({
        clear,
        items: DictModel.table([
          ["a", "短途"],
          ["b", "长途"],
        ]),
      }),
    );
    expect(chosen()).toEqual(expected);
  });
});

/**
 * Begins with code "4" under a name that is not in `TYPES`, so a chip can only be found chosen by
 * its code. Without `passBack` a change still redraws the parent, but with the old list. The
 * `<output>` shows the parent's list in its own order and is found by its implicit role "status".
 */
function MuliParent({ passBack }: { passBack: boolean }) {
  const [selected, setSelected] = useState<DictModel[]>([new DictModel("4", "旧名")]);
  const [, setTick] = useState(0);
  return (
    <>
      <ConditionMuliWidget
        title="车型"
        items={TYPES}
        selectedItems={selected}
        onChanged={(list) => (passBack ? setSelected(list) : setTick((n) => n + 1))}
      />
      <output>{selected.map((entry) => entry.name).join(",")}</output>
    </>
  );
}

describe("ConditionMuliWidget", () => {
  // From code 4, the taps add 3, add 1 and take 4 away, which leaves 3, 1. The parent's list keeps
  // that tap order, while `chosen()` gives the same two in chip order.
  it("starts from the parent's entries matched by code, and reports the choice in tap order", async () => {
    render(<MuliParent passBack />);
    expect(chosen()).toEqual(["平板车"]);
    await userEvent.click(chip("罐车"));
    await userEvent.click(chip("高栏车"));
    await userEvent.click(chip("平板车"));
    expect(screen.getByRole("status")).toHaveTextContent("罐车,高栏车");
    expect(chosen()).toEqual(["高栏车", "罐车"]);
  });

  // The tick redraws the parent with its unchanged entry "4", so the tap on "罐车" is overruled by
  // the props.
  it("a parent that does not pass the list back sees the chips fall back to its own entries", async () => {
    render(<MuliParent passBack={false} />);
    await userEvent.click(chip("罐车"));
    expect(chosen()).toEqual(["平板车"]);
  });

  // Code "9" has no item in `TYPES` and leaves no trace, while "2" is matched. `rerender` keeps
  // the mounted widget, so the second half is a rebuild, and there `clear` wins over a valid
  // `selectedItems`.
  it("drops entries without an item, and a rebuild with clear empties the choice", () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <ConditionMuliWidget
        title="车型"
        items={TYPES}
        selectedItems={[new DictModel("9", "无此项"), new DictModel("2", "厢式车")]}
        onChanged={onChanged}
      />,
    );
    expect(chosen()).toEqual(["厢式车"]);
    rerender(
      <ConditionMuliWidget
        title="车型"
        items={TYPES}
        selectedItems={[TYPES[1] as DictModel]}
        clear
        onChanged={onChanged}
      />,
    );
    expect(chosen()).toEqual([]);
  });
});

describe("PublishTypeList", () => {
  let sent: unknown[] = [];
  beforeEach(async () => {
    const app = createSandbox();
    sent = [];
    // A body can be read only once, so a clone is read for `sent` and the request itself goes on
    // to the app. Each request must carry a JSON body, or `json()` rejects and the fetch fails.
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      request.headers.set("token", "tk");
      sent.push(await request.clone().json());
      return app.fetch(request);
    });
    // With `shouldAdvanceTime` the fake clock moves along with real time, so the waits inside
    // `findBy` and user-event run out without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await freshStart();
  });
  // The real clock comes back last, since the pages and toasts still to be ended were started on
  // the fake one.
  afterEach(async () => {
    vi.unstubAllGlobals();
    await act(() => freshStart());
    await endToasts();
    vi.useRealTimers();
  });

  // The hosts must be mounted before the page is pushed. The promise settles only when the page
  // closes, so it is returned pending and the test goes on to tap.
  function open(props: Parameters<typeof showPublishTypeList>[1]) {
    render(
      <>
        <NavigatorHost home={null} />
        <OverlayHost />
      </>,
    );
    let result: Promise<PublishTypeModel | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showPublishTypeList(null, props);
    });
    return result;
  }

  // The body holds `id` alone: the excluded kind is not sent but filtered out of the answer by
  // `_fetchData`.
  it("asks the counts of the user, leaves out the excluded kind and closes with the tapped one", async () => {
    const result = open({ id: SELF_ID, excludedType: "2" });
    await userEvent.click(await screen.findByRole("button", { name: "车源(3)" }));
    expect(screen.queryByRole("button", { name: "货源(12)" })).toBeNull();
    expect(sent).toEqual([{ id: SELF_ID }]);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    const kind = await result;
    expect(kind?.kindCode).toBe("1");
  });

  // A loader takes the place of `_fetchData`, and the filter sits in there, so `excludedType` has
  // no effect and no request goes out.
  it("lists what the loader gives, excluded kind included", async () => {
    const loader = async () => [new PublishTypeModel().init({ type: "2", typeName: "货源", count: 1 })];
    open({ id: "", excludedType: "2", loader });
    expect(await screen.findByRole("button", { name: "货源(1)" })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // `initState` copies `current` into `choice`, and `_submit` closes with that without looking it
  // up in the list.
  it.each([
    [
      "with the present choice closes with it",
      new PublishTypeModel().init({ type: "7", typeName: "仓储" }),
      "7",
    ],
    ["without one shows 至少选择一种类型 and stays", null, null],
  ])("确定 without a tap %s", async (_name, current, expected) => {
    const result = open({ id: "", current });
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    // Here the page stays open and `result` stays pending, so awaiting it would hang the test; the
    // toast and the route names are checked instead.
    if (expected === null) {
      expect(Toast.slots.messageText).toBe("至少选择一种类型");
      expect(ZONavigation.routeNames).toEqual(["/", "PublishTypeList"]);
    } else {
      expect((await result)?.kindCode).toBe(expected);
    }
  });

  // The second tap reports null, which sets `choice` back to null, so "确定" is refused just as if
  // nothing had been tapped.
  it("the chosen chip tapped again is no choice", async () => {
    open({ id: SELF_ID });
    const first = await screen.findByRole("button", { name: "车源(3)" });
    await userEvent.click(first);
    await userEvent.click(first);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(Toast.slots.messageText).toBe("至少选择一种类型");
  });
});
