/*
 * Checks which look StatusView draws for each status and how a tapped 刷新 plays out over time. A
 * fake clock is stepped by hand, so the second between the tap and onRetry can be examined on both
 * sides of its end. The retry look depends on the identity of the props object: it holds while the
 * owner passes nothing new and ends at the owner's next render.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResponseStatus } from "./response_status";
import { StatusView } from "./status_view";

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still installed; real timers return only afterwards, so the
// next test starts from a fresh tree.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("StatusView", () => {
  it("no data: the picture, the text and 刷新; a tap shows the animation at once and retries 1 s later", async () => {
    const onRetry = vi.fn();
    const { container } = render(<StatusView status={ResponseStatus.noData} onRetry={onRetry} />);
    expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
    expect(container.querySelector("img")).toHaveAttribute("width", "200");
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    // One millisecond short of the 1000 of RETRY_DELAY_MS. The async form of advancing also lets
    // promise callbacks run, which matters because onRetry is called from a then.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(onRetry).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The mock redraws nothing, so the props are still the ones the retry began under and the
    // animation outlasts the call.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("a failed load: the same picture and 刷新 under 加载失败, never 暂无相关数据; 刷新 retries", async () => {
    const onRetry = vi.fn();
    const { container } = render(<StatusView status={ResponseStatus.failed} onRetry={onRetry} />);
    expect(screen.getByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
    expect(container.querySelector("img")).toHaveAttribute("width", "200");
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("the owner's next redraw ends the retry look, also with an unchanged status", () => {
    const onRetry = vi.fn();
    const { rerender } = render(<StatusView status={ResponseStatus.noData} onRetry={onRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    // Equal values but a new props object, which is enough: the state compares by identity, and
    // the clock has not moved at all here.
    rerender(<StatusView status={ResponseStatus.noData} onRetry={onRetry} />);
    expect(screen.getByRole("button", { name: "刷新" })).toBeInTheDocument();
  });

  it.each([
    [ResponseStatus.loading, true],
    [ResponseStatus.success, false],
  ])("status %i: animation %s, no text and no button", (status, animation) => {
    render(<StatusView status={status} onRetry={() => {}} />);
    expect(screen.queryAllByRole("progressbar")).toHaveLength(animation ? 1 : 0);
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
