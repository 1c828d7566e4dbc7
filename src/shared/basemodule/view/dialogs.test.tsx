/*
 * Opens the alert and the limit dialog through their promise-returning functions and checks what
 * each way of closing resolves to. Every test renders an `OverlayHost` first, keeps the promise
 * without awaiting it, waits for the dialog's text, closes it and only then awaits the answer.
 * Awaiting earlier would hang, since the answer comes from the closing.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../scenes/zo_navigation";
import { Toast } from "../utils/toast";
import { showLimitDialog } from "./limit_dialog";
import { OverlayHost } from "./overlay_host";

afterEach(() => act(() => navigatorStore.first.closeOverlays()));

/**
 * Throws when there is no barrier, so a test stops with a clear message instead of clicking on
 * null.
 */
function mask(): Element {
  const element = document.querySelector(".adm-mask");
  if (!element) throw new Error("no barrier on screen");
  return element;
}

describe("Toast.showAlert", () => {
  it.each([
    ["取消", false],
    ["确定", true],
  ])('"%s" answers %s', async (label, expected) => {
    render(<OverlayHost />);
    const answer = Toast.showAlert({ mounted: true });
    expect(await screen.findByText("确定要注销吗？")).toBeInTheDocument();
    expect(screen.getByText("提示")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it("a tap on the barrier answers no value", async () => {
    render(<OverlayHost />);
    const answer = Toast.showAlert({ mounted: true });
    await screen.findByText("确定要注销吗？");
    await userEvent.click(mask());
    // Undefined, not the false that "取消" gives, so a caller can tell a dismissal from a refusal.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe("LimitDialog", () => {
  it.each([
    ["确定", true],
    ["取消", undefined],
  ])('"%s" answers %s', async (label, expected) => {
    render(<OverlayHost />);
    const answer = showLimitDialog("需要使用您的相册");
    expect(await screen.findByText("需要使用您的相册")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it("a tap outside answers no value, not false", async () => {
    render(<OverlayHost />);
    const answer = showLimitDialog("需要使用您的相册");
    await screen.findByText("需要使用您的相册");
    await userEvent.click(mask());
    await expect(answer).resolves.toBeUndefined();
  });

  it("the system back closes it without a value instead of closing a page", async () => {
    render(<OverlayHost />);
    const answer = showLimitDialog("需要使用您的相册");
    await screen.findByText("需要使用您的相册");
    let handled = false;
    // The result is kept in an outer variable, because `act` is used here for flushing the state
    // change and its callback returns nothing.
    act(() => {
      handled = ZONavigation.handleBack();
    });
    expect(handled).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    // A second back right after closes nothing, nor leaves the app; later it is not used.
    expect(ZONavigation.handleBack()).toBe(true);
    await vi.waitFor(() => expect(ZONavigation.handleBack()).toBe(false));
  });
});
