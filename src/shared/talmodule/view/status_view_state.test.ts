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
  it("shows the loading animation at once and runs onRetry 1 s later, once per tap", () => {
    const { state, onRetry } = noDataView();
    state.retry();
    expect(state.status).toBe(ResponseStatus.loading);
    vi.advanceTimersByTime(999);
    expect(onRetry).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("keeps the animation until the owner draws the view again, also with the same status", () => {
    const { state } = noDataView();
    state.retry();
    vi.advanceTimersByTime(1000);
    expect(state.status).toBe(ResponseStatus.loading);
    state.props = { ...state.props } satisfies StatusViewProps;
    expect(state.status).toBe(ResponseStatus.noData);
  });

  it("a retry started before the owner's redraw still runs after its 1 s", () => {
    const { state, onRetry } = noDataView();
    state.retry();
    state.props = { status: ResponseStatus.success, onRetry: state.props.onRetry };
    vi.advanceTimersByTime(1000);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
