/*
 * Clicks through the notice with mock callbacks and an in-memory preference store, checking what
 * each button stores, closes or opens.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { exitApp } from "../../../platform/app_exit";
import { memoryPreferences } from "../../../platform/memory_preferences";
import { LocalData } from "../../basemodule/utils/local_data";
import { AGREEMENT_CONTENT, AgreementView } from "./agreement_view";

// Vitest moves this call above the imports, so the view and this test share the same mock, and a
// click on "拒绝" does not run the real exit.
vi.mock("../../../platform/app_exit", () => ({ exitApp: vi.fn() }));

let stored: Map<string, string>;
// Each test gets an empty store. The exit mock is shared by the whole file, so its calls are
// cleared for `toHaveBeenCalledOnce` to count one test only.
beforeEach(async () => {
  const prefs = memoryPreferences();
  stored = prefs.stored;
  await LocalData.initPrefs(prefs.open);
  vi.mocked(exitApp).mockClear();
});

function show() {
  const close = vi.fn();
  const openAgreement = vi.fn();
  render(<AgreementView close={close} openAgreement={openAgreement} />);
  return { close, openAgreement };
}

describe("AgreementView", () => {
  it("shows the title and the three paragraphs joined by CR LF", () => {
    show();
    expect(screen.getByRole("dialog", { name: "个人信息保护指引" })).toBeInTheDocument();
    expect(AGREEMENT_CONTENT.split("\r\n")).toHaveLength(3);
  });

  it("同意 stores the flag before it closes with true", () => {
    const { close } = show();
    // The expectation sits inside `close` to check the order: the flag must already be stored at
    // that moment. A check after the click would pass in either order.
    close.mockImplementation(() => expect(stored.get("_kAgree")).toBe("true"));
    fireEvent.click(screen.getByRole("button", { name: "同意" }));
    expect(close).toHaveBeenCalledWith(true);
    expect(LocalData.agreeOk).toBe(true);
  });

  it("拒绝 ends the app at once and stores nothing", () => {
    const { close } = show();
    fireEvent.click(screen.getByRole("button", { name: "拒绝" }));
    expect(exitApp).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
  });

  it("the links open the privacy policy (2) and the user agreement (3) and leave the notice open", () => {
    const { close, openAgreement } = show();
    fireEvent.click(screen.getByRole("button", { name: "隐私政策" }));
    fireEvent.click(screen.getByRole("button", { name: "用户协议" }));
    expect(openAgreement.mock.calls).toEqual([[2], [3]]);
    expect(close).not.toHaveBeenCalled();
  });
});
