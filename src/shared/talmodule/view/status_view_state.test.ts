/*
 * Drives `StatusViewState` without React: a helper attaches the state by hand, and the tests call
 * `retry`, replace `props` as an owner would, or detach. Fake timers move the 1 s wait, so each
 * case can look just before, at or after its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResponseStatus } from "./response_status";
import type { StatusViewProps } from "./status_view";
import { StatusViewState } from "./status_view_state";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function noDataView() {
  const onRetry = vi.fn();
  const state = new StatusViewState({ status: ResponseStatus.noData, onRetry });
  state._attach();
  return { state, onRetry };
}

describe("StatusViewState.retry", () => {
  it("shows the loading animation at once and runs onRetry 1 s later, once per tap", async () => {
    const { state, onRetry } = noDataView();
    state.retry();
    expect(state.status).toBe(ResponseStatus.loading);
    await vi.advanceTimersByTimeAsync(999);
    expect(onRetry).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The extra 5 s show that the wait fires once and does not repeat.
    await vi.advanceTimersByTimeAsync(5000);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("keeps the animation until the owner draws the view again, also with the same status", () => {
    const { state } = noDataView();
    state.retry();
    vi.advanceTimersByTime(1000);
    expect(state.status).toBe(ResponseStatus.loading);
    // A copy with equal values is enough: `status` compares the props object by identity, so the
    // copy no longer matches the one the retry was started under.
    state.props = { ...state.props } satisfies StatusViewProps;
    expect(state.status).toBe(ResponseStatus.noData);
  });

  it("a view that goes within the 1 s runs nothing", async () => {
    const { state, onRetry } = noDataView();
    state.retry();
    vi.advanceTimersByTime(500);
    state._detach();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onRetry).not.toHaveBeenCalled();
    // No timer is left, so detaching cancels the wait rather than letting it run out unheeded.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is safe to hand on unbound", async () => {
    const { state, onRetry } = noDataView();
    // Destructuring drops the receiver; the call still works because `retry` is an arrow function
    // field tied to its instance.
    const { retry } = state;
    retry();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("a retry started before the owner's redraw still runs after its 1 s", async () => {
    const { state, onRetry } = noDataView();
    state.retry();
    // New props end the loading look but not the wait. The callback is read from `props` when the
    // wait ends, so the same mock is carried over to be counted.
    state.props = { status: ResponseStatus.success, onRetry: state.props.onRetry };
    await vi.advanceTimersByTimeAsync(1000);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
