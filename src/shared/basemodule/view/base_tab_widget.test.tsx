/*
 * Checks a tab view at two levels: the drawn component, driven by clicks on its tabs, and its
 * state object, driven directly with scroll positions counted in pages. The component tests read
 * the outcome from roles, texts and callback calls. The state tests call `select`, `scrolled`,
 * `touched` and `settled` in the order a tap or a swipe would, which lets them use exact positions
 * such as 0.4 without a laid-out page to scroll.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { BaseTabWidget } from "./base_tab_widget";
import { BaseTabWidgetState } from "./base_tab_widget_state";
import { KeepAliveWrapper } from "./keep_alive_wrapper";
import { TabConfigModel } from "./tab_config_model";

/**
 * The count lives in the component's own state, so a page that was dropped and built again shows
 * 0, while one that stayed mounted keeps its number.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name}${count}`}
    </button>
  );
}

describe("BaseTabWidget", () => {
  it("switches pages by tab; an off-screen page is dropped unless it is kept alive", () => {
    const tabs = [
      new TabConfigModel("司机", <Counter name="司机" />),
      new TabConfigModel("货主", <KeepAliveWrapper child={<Counter name="货主" />} />),
      new TabConfigModel("其他"),
    ];
    render(<BaseTabWidget tabs={tabs.map((t) => t.title)} pages={tabs.map((t) => t.page)} />);
    expect(screen.getByRole("tab", { name: "司机" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("button", { name: "司机0" }));
    fireEvent.click(screen.getByRole("tab", { name: "货主" }));
    expect(screen.getByRole("tab", { name: "货主" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("button", { name: "货主0" }));
    fireEvent.click(screen.getByRole("tab", { name: "其他" }));
    fireEvent.click(screen.getByRole("tab", { name: "司机" }));
    expect(screen.getByRole("button", { name: "司机0" })).toBeInTheDocument();
    // The 货主 panel is off screen and `aria-hidden`, so a role query would skip it; a text query
    // still finds it, with its count of 1.
    expect(screen.getByText("货主1", { exact: true })).toBeInTheDocument();
  });

  it("tells a settled change of tab once: never at start, a tap at once, the selected tab not again", () => {
    const onChanged = vi.fn();
    render(
      <BaseTabWidget
        tabs={["卖", "买"]}
        pages={[<p key="a">卖页</p>, <p key="b">买页</p>]}
        trailing={<button type="button">筛选</button>}
        onChanged={onChanged}
      />,
    );
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "筛选" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "买" }));
    fireEvent.click(screen.getByRole("tab", { name: "买" }));
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  it("a swipe is told when it comes to rest, and only when it rests on another tab", () => {
    const onChanged = vi.fn();
    const state = new BaseTabWidgetState({ count: 2, onChanged });
    state.scrolled(0.4);
    // 0.2 rounds to tab 0, which is already selected, so resting there is no change. The later
    // rests at 1, 1 and 0 give two calls, because the repeated 1 changes nothing.
    state.settled(0.2);
    expect(onChanged).not.toHaveBeenCalled();
    state.scrolled(0.7);
    state.settled(1);
    state.settled(1);
    state.settled(0);
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it("a tap's scroll to its tab never builds the page it leaves; a swipe shows its neighbour", () => {
    const state = new BaseTabWidgetState({ count: 2, onChanged: undefined });
    state.select(1);
    // 0.3 lies between pages 0 and 1 and would build both, but scrolling after `select` is ignored
    // until `touched` or `settled` is called.
    state.scrolled(0.3);
    state.scrolled(0.8);
    expect([state.isBuilt(0), state.isBuilt(1)]).toEqual([false, true]);
    state.settled(1);
    state.touched();
    state.scrolled(0.6);
    expect([state.isBuilt(0), state.isBuilt(1)]).toEqual([true, true]);
  });

  it("a tab model without arguments is an empty tab", () => {
    expect(new TabConfigModel()).toMatchObject({ title: "", page: null });
  });
});
