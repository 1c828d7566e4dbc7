import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../sandbox/unit_client";
import { HEAD_START_KEY } from "../shared/basemodule/network/head_start";
import { freshStart } from "../test_support/fresh_start";
import { startPage } from "../test_support/start_page";
import { appRoot } from "./app_root";
import { carryStartTap } from "./carry_start_tap";
import { homeListStore } from "./logistics/home/home_list_store";
import { startScreen } from "./start_screen";
import { START_TAP_KEY, type StartTap, startTapControl } from "./start_tap";
import { userStore } from "./user/models/user_store";

type Holder = Record<string, unknown>;
const kept = () => (window as unknown as Holder)[START_TAP_KEY] as StartTap | undefined;
const keep = (tap: StartTap) => {
  (window as unknown as Holder)[START_TAP_KEY] = tap;
};

/** The first element of `selector` in what the page shows now whose text is `text`. */
const shown = (selector: string, text?: string) => () =>
  [...document.querySelectorAll(selector)].find((el) => text === undefined || el.textContent === text) ??
  null;

/**
 * The page's layout, as the hit test sees it: what lies at each point, found in whatever the page
 * shows now. Like the browser's, the hit test passes through inert content to the root.
 */
function layOut(spots: ReadonlyMap<string, () => Element | null>): void {
  vi.spyOn(document, "elementFromPoint").mockImplementation((x, y) => {
    const under = spots.get(`${x},${y}`)?.() ?? null;
    return under?.closest("[inert]") ? document.getElementById("root") : under;
  });
}

/** A finger's tap at (x, y) on the page, which the browser sends to what lies there. */
function tap(x: number, y: number): void {
  const target = document.elementFromPoint(x, y) ?? document.body;
  target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, clientX: x, clientY: y }));
}

/** The buttons the app was tapped on by code, in order (their own taps are not followed). */
function clicks(): HTMLElement[] {
  const clicked: HTMLElement[] = [];
  vi.spyOn(HTMLElement.prototype, "click").mockImplementation(function (this: HTMLElement) {
    clicked.push(this);
  });
  return clicked;
}

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) =>
      left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => next(left - 1));
    next(count);
  });

afterEach(() => {
  // A carry still waiting for its control drops its tap at a touch.
  document.dispatchEvent(new Event("pointerdown"));
  startScreen.drawn = false;
  delete (window as unknown as Holder)[START_TAP_KEY];
  delete (window as unknown as Holder)[HEAD_START_KEY];
  localStorage.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// Each target as the start screen draws it and the app's first frame draws it again, at one point.
// The control the tap means there: its label and its row.
const TARGETS: [name: string, find: () => Element | null, control: (target: Element) => string | null][] = [
  ["我要发货", shown('.zo-home [aria-label="我要发货"] img'), () => "我要发货|"],
  ["找车", shown(".zo-tabbar-bar .zo-tabbar-label", "找车"), () => "找车|"],
  ["the hall's title, beside every control", shown(".zo-home .zo-navigation-text"), () => null],
  [
    // The start screen draws no lists: the app's list comes where the finger met nothing.
    "the empty list area, beside every control",
    () =>
      document.querySelector("#zo-start-screen .zo-home") ??
      document.querySelector(".zo-home .zo-source-filter-page-body"),
    () => null,
  ],
];

describe("a tap on the start screen, carried over to the app", () => {
  beforeEach(async () => {
    await freshStart({ token: "sandbox-shipper-token", _kAgree: "true" });
    vi.spyOn(userStore, "fetchUserCenter").mockResolvedValue(userStore);
  });

  it.each(TARGETS)("%s", async (_name, find, control) => {
    const sandbox = connectSandbox();
    const sandboxFetch = globalThis.fetch;
    expect(sandbox.app).toBeDefined();
    await startPage((input, init) => sandboxFetch(input, init));
    vi.stubGlobal("fetch", sandboxFetch);
    layOut(new Map([["40,300", find]]));
    const target = find();
    expect(target?.closest("#zo-start-screen"), "drawn by the start screen").not.toBeNull();
    const meant = control(target as Element);

    tap(40, 300);
    tap(40, 300);
    const screen = document.getElementById("zo-start-screen");
    // The sign shows at once, one for any number of taps, and the screen stays inert.
    expect(screen?.querySelectorAll(".zo-start-sign [role=progressbar]")).toHaveLength(1);
    expect(screen?.querySelector(".zo-start-sign style")?.textContent).toContain(".zo-spinner");
    expect(screen?.hasAttribute("inert")).toBe(true);
    expect(kept()).toEqual({ x: 40, y: 300, control: meant });

    // As the start does: the first page in, then the first render over the start screen.
    const clicked = clicks();
    startScreen.drawn = true;
    await homeListStore.refreshAtStart();
    const root = document.getElementById("root") as HTMLElement;
    await act(async () => {
      render(appRoot(), { container: root });
    });
    expect(document.getElementById("zo-start-screen")).toBeNull();
    await frames(3);
    expect(kept()).toBeUndefined();
    expect(find(), "drawn by the app at the same point").not.toBeNull();
    if (meant === null) {
      expect(clicked).toEqual([]);
      return;
    }
    expect(clicked).toHaveLength(1);
    const button = clicked[0] as HTMLElement;
    expect(button.isConnected).toBe(true);
    expect(button).toBe(find()?.closest("button"));
    expect(startTapControl(button)).toBe(meant);
    await frames(3);
    expect(clicked).toHaveLength(1);
  });

  it("a tap once the app has replaced the screen is the app's own", async () => {
    await startPage(() => new Response("{}", { status: 200 }));
    document
      .getElementById("root")
      ?.replaceChildren(Object.assign(document.createElement("button"), { textContent: "找车" }));
    layOut(new Map([["5,5", shown("button", "找车")]]));
    tap(5, 5);
    expect(kept()).toBeUndefined();
    expect(document.querySelector(".zo-start-sign")).toBeNull();
  });
});

describe("carryStartTap", () => {
  const APP =
    '<div id="root"><button aria-label="我要发货"></button><div data-index="0"><button aria-label="甲-乙"></button></div>' +
    '<div data-index="1"><button aria-label="甲-乙"></button></div><button><span>找车</span></button></div>';
  beforeEach(() => {
    document.body.replaceChildren(...new DOMParser().parseFromString(APP, "text/html").body.childNodes);
  });

  const button = (label: string, row?: number) => () =>
    row === undefined
      ? ([...document.querySelectorAll("#root > button")].find(
          (el) => el.getAttribute("aria-label") === label || el.textContent === label,
        ) ?? null)
      : document.querySelector(`[data-index="${row}"] button`);

  it.each<[string, string | null, () => Element | null, number]>([
    ["the control the tap meant, at its point", "找车|", () => document.querySelector("#root span"), 1],
    ["a card by its label", "我要发货|", button("我要发货"), 1],
    ["the row the tap meant", "甲-乙|1", button("甲-乙", 1), 1],
    ["another row of the same route", "甲-乙|0", button("甲-乙", 1), 0],
    ["another control at the point", "找车|", button("我要发货"), 0],
    ["no control at the point", "找车|", () => null, 0],
    ["a tap beside every control", null, button("找车"), 0],
  ])("carries out %s", async (_name, control, under, times) => {
    layOut(new Map([["10,20", under]]));
    const clicked = clicks();
    keep({ x: 10, y: 20, control });
    carryStartTap();
    carryStartTap();
    await frames(3);
    expect(clicked).toHaveLength(times);
    if (times > 0) expect(clicked[0]).toBe(under()?.closest("button"));
    expect(kept()).toBeUndefined();
  });

  it("waits for a control that comes a few frames after the app", async () => {
    let drawn = false;
    layOut(new Map([["10,20", () => (drawn ? button("甲-乙", 1)() : null)]]));
    const clicked = clicks();
    keep({ x: 10, y: 20, control: "甲-乙|1" });
    carryStartTap();
    await frames(4);
    expect(clicked).toEqual([]);
    drawn = true;
    await frames(3);
    expect(clicked).toEqual([button("甲-乙", 1)()]);
  });

  it.each<[string, () => void]>([
    [
      "a touch in the app before the control came",
      () => document.body.dispatchEvent(new Event("pointerdown", { bubbles: true })),
    ],
    ["the control coming only after the wait", () => vi.advanceTimersByTime(1100)],
  ])("drops the tap on %s", async (_name, meanwhile) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "performance"] });
    let drawn = false;
    layOut(new Map([["10,20", () => (drawn ? button("我要发货")() : null)]]));
    const clicked = clicks();
    keep({ x: 10, y: 20, control: "我要发货|" });
    carryStartTap();
    vi.advanceTimersByTime(50);
    meanwhile();
    drawn = true;
    vi.advanceTimersByTime(2000);
    expect(clicked).toEqual([]);
  });
});
