/*
 * Checks when ZoUnfocus takes the input focus away and when it leaves it, by firing mouse events
 * on an empty area, a button and a portal. Mouse-down and click are fired separately because the
 * component handles them in different listeners: the first may refuse a focus move, the second
 * blurs.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createPortal } from "react-dom";
import { describe, expect, it } from "vitest";
import { ZoUnfocus } from "./zo_unfocus";

function Form() {
  return (
    <ZoUnfocus>
      <div data-testid="empty" style={{ height: 100 }}>
        <input aria-label="手机号" />
        <button type="button">发送验证码</button>
      </div>
    </ZoUnfocus>
  );
}

describe("ZoUnfocus", () => {
  it("a tap on an empty area takes the focus from the field", () => {
    render(<Form />);
    const field = screen.getByRole("textbox", { name: "手机号" });
    field.focus();
    // The control lookup goes from the target up through its ancestors, so the field and button
    // inside this area don't make it a control.
    fireEvent.click(screen.getByTestId("empty"));
    expect(field).not.toHaveFocus();
  });

  it("a tap on a control leaves the focus in the field", () => {
    render(<Form />);
    const field = screen.getByRole("textbox", { name: "手机号" });
    field.focus();
    const button = screen.getByRole("button", { name: "发送验证码" });
    // The control keeps the field focused by refusing the mouse-down's focus move.
    expect(fireEvent.mouseDown(button)).toBe(false);
    fireEvent.click(button);
    expect(field).toHaveFocus();
  });

  it("a tap in a dialog's layer, outside the pages, counts too", () => {
    // The portal puts the dialog in `document.body`, outside the wrapper's div; the click still
    // counts because the listeners sit on the document.
    render(
      <ZoUnfocus>
        {createPortal(
          <div role="dialog" data-testid="dialog" style={{ height: 100 }}>
            <input aria-label="其他" />
          </div>,
          document.body,
        )}
      </ZoUnfocus>,
    );
    const field = screen.getByRole("textbox", { name: "其他" });
    field.focus();
    fireEvent.click(screen.getByTestId("dialog"));
    expect(field).not.toHaveFocus();
  });
});
