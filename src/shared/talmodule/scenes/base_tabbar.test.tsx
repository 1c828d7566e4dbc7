/*
 * Checks when `BaseTabbar` builds its five pages and that a page built once keeps its state. Fake
 * timers hold back the deferred building, so each test decides how far it gets. Every page prints
 * its own tap count, which lets a single list of texts show both which pages exist and whether one
 * was rebuilt.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import { startGate } from "../../basemodule/scenes/start_gate";
import { BaseTabbar } from "./base_tabbar";
import type { MainPagesDelegate } from "./main_pages_delegate";

vi.mock("./agreement_dialog", () => ({ showAgreementDialog: vi.fn() }));

const LABELS = ["发货", "找车", "订单", "服务", "我的"];

/** A main page that counts its taps, so a page built anew shows 0 again. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name}页${taps}`}
    </button>
  );
}

const delegate: MainPagesDelegate = {
  mainPages: LABELS.map((label) => <Page key={label} name={label} />),
  mainBottomBars: () => LABELS.map((label) => ({ label, icon: null, activeIcon: null })),
  handleClipText: async () => {},
};

/**
 * Hidden pages count too, since text queries do not filter by visibility; the result follows
 * document order.
 */
const built = () => screen.queryAllByText(/页\d$/).map((el) => el.textContent);

afterEach(() => {
  vi.useRealTimers();
});

it("builds the hidden tabs once the first screen is drawn; a tab chosen before is built at once and kept", async () => {
  vi.useFakeTimers();
  await freshStart({ token: "tk", _kAgree: "true" });
  render(<BaseTabbar delegate={delegate} />);
  expect(built()).toEqual(["发货页0"]);

  fireEvent.click(screen.getByRole("tab", { name: "订单" }));
  // `hidden: true` lets the role query match a page even if it is outside the accessibility tree.
  fireEvent.click(screen.getByRole("button", { name: "订单页0", hidden: true }));
  fireEvent.click(screen.getByRole("tab", { name: "发货" }));
  expect(built()).toEqual(["发货页0", "订单页1"]);
  expect(startGate.opened).toBe(false);

  await act(() => vi.runAllTimersAsync());
  expect(startGate.opened).toBe(true);
  expect(built()).toEqual(["发货页0", "找车页0", "订单页1", "服务页0", "我的页0"]);
});

it("builds the hidden tabs one at a time, in bar order, each after the one before is on the page", async () => {
  vi.useFakeTimers();
  await freshStart({ token: "tk", _kAgree: "true" });
  render(<BaseTabbar delegate={delegate} />);
  const seen = [built()];
  // The cap of 50 steps ends the loop if a tab never appears, so the comparison fails instead of
  // hanging.
  for (let step = 0; step < 50 && built().length < LABELS.length; step++) {
    await act(() => vi.advanceTimersToNextTimerAsync());
    // Timers that build nothing add no entry, while two pages built in one step would leave a list
    // out and fail.
    if (built().length !== seen.at(-1)?.length) seen.push(built());
  }
  expect(seen).toEqual([
    ["发货页0"],
    ["发货页0", "找车页0"],
    ["发货页0", "找车页0", "订单页0"],
    ["发货页0", "找车页0", "订单页0", "服务页0"],
    ["发货页0", "找车页0", "订单页0", "服务页0", "我的页0"],
  ]);
});
