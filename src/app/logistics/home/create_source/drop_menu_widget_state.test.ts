/*
 * Checks the drop-down's state without drawing it: the label lookup, the arrow flag and the
 * outcome of a choice, a dismissal and a repeated tap. A hand-made menu stands in for the overlay,
 * so each test decides when its promise settles and can look at the state before and after.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { DropMenuWidgetState } from "./drop_menu_widget_state";

const ENTRIES = [
  { label: "元/吨", value: "1" },
  { label: "元/车", value: "2" },
];

// The route stack is shared by the tests, so a page pushed in one must be popped before the next.
afterEach(() => ZONavigation.popToFirst(null));

/**
 * The state is attached by hand because open drops the result, onChanged included, when the state
 * is not mounted.
 */
function widget(value = "1") {
  const onChanged = vi.fn();
  const state = new DropMenuWidgetState({ entries: ENTRIES, value, onChanged, arrow: "" });
  state._attach();
  return { state, onChanged };
}

/** A menu the test closes: with a value, or through its dismissal. */
function menu() {
  // A promise runs its executor at once, so close is already the resolver when menu returns; the
  // no-op only satisfies the type.
  let close: (value?: string) => void = () => {};
  const chosen = new Promise<string | undefined>((resolve) => (close = resolve));
  return { show: () => ({ chosen, dismiss: () => close() }), close: (value?: string) => close(value) };
}

describe("DropMenuWidget", () => {
  it.each([
    ["1", "元/吨"],
    ["2", "元/车"],
    ["9", ""],
  ])("the value %s shows %j", (value, label) => {
    expect(widget(value).state._initLabel).toBe(label);
  });

  it("the arrow is turned while the menu is open; a choice turns it back and hands the value", async () => {
    const { state, onChanged } = widget();
    const { show, close } = menu();
    // Not awaited yet: open runs synchronously up to its wait for the choice, so the flag can be
    // checked while the menu is still open.
    const open = state.open(show);
    expect(state._expanded).toBe(true);
    close("2");
    await open;
    expect(state._expanded).toBe(false);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("2");
  });

  it("a tap beside the menu or the system back closes it without a choice; the page stays", async () => {
    const { state, onChanged } = widget();
    // Gives the back something to pop: had the menu not intercepted it, CreateSource would be gone
    // from the route names checked at the end.
    void ZONavigation.push(null, { name: "CreateSource", page: null });
    const { show } = menu();
    const open = state.open(show);
    expect(ZONavigation.handleBack()).toBe(true);
    await open;
    expect(state._expanded).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(ZONavigation.routeNames).toEqual(["/", "CreateSource"]);
  });

  it("a tap while the menu is open opens no second one", async () => {
    const { state } = widget();
    const first = menu();
    const second = vi.fn(menu().show);
    const open = state.open(first.show);
    // This await ends although the first menu is still open, because the second call returns
    // before it calls show.
    await state.open(second);
    expect(second).not.toHaveBeenCalled();
    first.close();
    await open;
  });
});
