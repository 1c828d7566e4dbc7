import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubSandboxFetch } from "../../sandbox/unit_client";
import { stubListLayout } from "../shared/basemodule/view/list_widgets/list_test_layout";
import { freshStart } from "../test_support/fresh_start";
import { Home } from "./logistics/home/home";
import { ShopTabPageContainer } from "./services/views/shop_tab_page_container";

// Loaded ahead, so the history tab's lazy page resolves at once.
await import("./logistics/home/home_orders");

let calls: ReturnType<typeof stubSandboxFetch>["calls"];
let restoreLayout: () => void;
beforeEach(async () => {
  await freshStart({ token: "sandbox-shipper-token", _kAgree: "true" });
  calls = stubSandboxFetch().calls;
  restoreLayout = stubListLayout();
});
afterEach(() => {
  restoreLayout();
  vi.unstubAllGlobals();
});

/** The loads of the hall's "发货中" list (label 1); the market's stand-in pages load nothing. */
const firstPageLoads = () =>
  calls.filter((call) => call.path === "/goods/homePageList" && (call.body as { label: number }).label === 1)
    .length;

/**
 * Every tab frame whose pages keep their state while another tab shows (the market's frame serves
 * each vertical's entry and history pages): the frame, its first and second tabs, and what each
 * of their pages shows once drawn.
 */
const FRAMES: [string, () => ReactElement, [string, string], [string, string]][] = [
  ["the hall", () => <Home />, ["发货中", "发货历史"], ["南京市六合区", "再来一单"]],
  [
    "a market vertical's entry and history pages",
    () => (
      <ShopTabPageContainer
        title="化工贸易"
        tabTitles={["卖货信息", "买货信息"]}
        pages={[<p key="sell">卖货页</p>, <p key="buy">买货页</p>]}
      />
    ),
    ["卖货信息", "买货信息"],
    ["卖货页", "买货页"],
  ],
];

describe("a tab page chosen again is the page the user left", () => {
  it.each(FRAMES)(
    "%s: its content is kept and nothing loads again",
    async (_what, frame, [first, second], [shown, secondShown]) => {
      const { container } = render(frame());
      await screen.findAllByText(shown);
      const page = container.querySelector(".zo-tab-page");
      // A rebuilt page would be new nodes, its list loaded anew.
      const content = page?.firstElementChild;
      const loads = firstPageLoads();

      await act(async () => fireEvent.click(screen.getByRole("tab", { name: second })));
      await screen.findAllByText(secondShown);
      await act(async () => fireEvent.click(screen.getByRole("tab", { name: first })));
      // Whatever the first page would do once shown again (a rebuilt list loads after its frame).
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(screen.getByRole("tab", { name: first })).toHaveAttribute("aria-selected", "true");
      expect(page?.firstElementChild).toBe(content);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      expect(firstPageLoads()).toBe(loads);
    },
  );
});
