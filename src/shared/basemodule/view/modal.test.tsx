import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../scenes/zo_navigation";
import { showModal } from "./modal";
import { OverlayHost, overlayStore } from "./overlay_host";

// The popup's code loads with the first modal; here it arrives only when the test lets it.
let release = () => {};
const held = new Promise<void>((resolve) => {
  release = resolve;
});
vi.mock("./modal_popup", async (importOriginal) => {
  await held;
  return importOriginal();
});

afterEach(() => {
  act(() => {
    ZONavigation.popToFirst(null);
    navigatorStore.first.closeOverlays();
  });
});

const push = (name: string) => {
  void ZONavigation.push(null, { name, page: null });
};

describe("the modal's code loads with the first modal", () => {
  it("the system back closes a modal whose code is still loading, at once and without a value", async () => {
    render(<OverlayHost />);
    const answer = showModal<number>(() => <p>内容</p>);
    await act(async () => {});
    expect(screen.queryByText("内容")).not.toBeInTheDocument();
    let handled = false;
    act(() => {
      handled = ZONavigation.handleBack();
    });
    expect(handled).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
    expect(ZONavigation.handleBack()).toBe(false);
  });

  it("shows the modal once its code has loaded and answers its value", async () => {
    render(<OverlayHost />);
    const answer = showModal<number>((close) => (
      <button type="button" onClick={() => close(1)}>
        好
      </button>
    ));
    release();
    await userEvent.click(await screen.findByRole("button", { name: "好" }));
    await expect(answer).resolves.toBe(1);
  });
});

describe("showModal closes with its page", () => {
  it("a modal opened on a page that then closes resolves without a value and goes away", async () => {
    release();
    render(<OverlayHost />);
    act(() => push("CreateSource"));
    const answer = showModal<string>(() => <p>车辆品牌选择</p>, { position: "bottom" });
    await screen.findByText("车辆品牌选择");
    act(() => ZONavigation.pop(null));
    await expect(answer).resolves.toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByText("车辆品牌选择")).toBeNull());
  });

  it("stays while pages above or beside its own come and go", async () => {
    release();
    render(<OverlayHost />);
    act(() => push("CreateSource"));
    const answer = vi.fn();
    void showModal<string>(() => <p>结算方式选择</p>).then(answer);
    await screen.findByText("结算方式选择");
    act(() => push("ShowFullPic"));
    act(() => ZONavigation.pop(null));
    await Promise.resolve();
    expect(answer).not.toHaveBeenCalled();
    expect(screen.getByText("结算方式选择")).toBeInTheDocument();
  });
});
