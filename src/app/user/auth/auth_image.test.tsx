/*
 * Renders one certification tile at a time, taps it and checks which way the tap goes: read-only
 * leads to the full-screen picture, editable to the action sheet. The full-screen view is mocked
 * for the whole file, while the action sheet is spied on inside the tests that look at it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { BaseUrl } from "../../../shared/basemodule/network/base_url";
import { ZoImageHelper } from "../../../shared/basemodule/utils/zo_image_helper";
import { showFullPic } from "../../../shared/basemodule/view/show_full_pic";
import { AuthImage } from "./auth_image";
import { AuthImageType } from "./auth_image_type";

// Vitest hoists this call above the imports, so the tile already receives the mock when it loads.
vi.mock("../../../shared/basemodule/view/show_full_pic", () => ({ showFullPic: vi.fn(async () => {}) }));

const context = { mounted: true };

function tile(value: string, editable: boolean, onUploaded = vi.fn()) {
  render(
    <AuthImage
      value={value}
      type={AuthImageType.yingyezhizhao}
      editable={editable}
      context={context}
      onUploaded={onUploaded}
    />,
  );
  // The accessible name is the tile's aria-label, so this lookup also proves that kind 7 maps to
  // its caption.
  return screen.getByRole("button", { name: "营业执照" });
}

// The tile's own picture loads from the sandbox.
beforeEach(() => void connectSandbox());
afterEach(() => {
  // The mock of showFullPic is shared by the tests, so without clearing, a second row's "exactly
  // once" would count the first row's tap too.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe("a certification picture", () => {
  // In the last row "http" stands inside the value, not at its start, so it is still resolved as a
  // file id.
  it.each([
    ["a stored file id", "1790000000000000001", BaseUrl.fullImgUrl("1790000000000000001")],
    ["an https address, as it is", "https://img.example.com/a.png", "https://img.example.com/a.png"],
    ["an http address, as it is", "http://img.example.com/a.png", "http://img.example.com/a.png"],
    ["an id that merely holds http", "file-http-1", BaseUrl.fullImgUrl("file-http-1")],
  ])("read-only, a tap shows %s over the whole screen", async (_, value, address) => {
    await userEvent.click(tile(value, false));
    expect(showFullPic).toHaveBeenCalledExactlyOnceWith(address);
  });

  it("read-only without a picture shows its placeholder and opens nothing", async () => {
    const sheet = vi.spyOn(ZoImageHelper, "showActionSheet");
    await userEvent.click(tile("", false));
    expect(showFullPic).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(screen.getByText("营业执照")).toBeInTheDocument();
  });

  it("editable, a tap takes or picks one picture for the form", async () => {
    const onUploaded = vi.fn();
    // The mocked sheet reports an upload at once, which shows the form's callback is handed
    // through unwrapped with its three values.
    const sheet = vi.spyOn(ZoImageHelper, "showActionSheet").mockImplementation(async (_ctx, done) => {
      done("1790000000000000123", "url", "/path");
    });
    await userEvent.click(tile("1790000000000000001", true, onUploaded));
    expect(sheet).toHaveBeenCalledExactlyOnceWith(context, onUploaded);
    expect(onUploaded).toHaveBeenCalledWith("1790000000000000123", "url", "/path");
    expect(showFullPic).not.toHaveBeenCalled();
  });
});
