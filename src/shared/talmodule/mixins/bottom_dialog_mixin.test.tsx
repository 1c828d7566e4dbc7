/*
 * Renders the pieces that BottomDialogMixin and ConditionMixin build and uses them as a user
 * would, by typing and clicking. The mixins are plain objects whose functions return elements, so
 * no page or state is needed. The text is read back from the controller handed in, which shows
 * that the length limit holds for the stored value as well.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import { ConditionMixin } from "../view/condition_widgets/condition_mixin";
import { BottomDialogMixin } from "./bottom_dialog_mixin";

describe("BottomDialogMixin", () => {
  // The first column is the name of the method under test; "as const" keeps it a literal type, so
  // it can index the mixin.
  it.each([
    ["textFieldHaveBorder", "货物名称"],
    ["textFieldNoBorder", "完善价格"],
  ] as const)(
    "%s: hint 输入其他 + label, at most 10 characters, trailing controls after it",
    async (kind, label) => {
      const controller = new TextEditingController();
      render(BottomDialogMixin[kind](label, controller, <span>吨</span>));
      const field = screen.getByPlaceholderText(`输入其他${label}`);
      // Twelve characters are typed; the last two, 十一, must be dropped.
      await userEvent.type(field, "一二三四五六七八九十十一");
      expect(controller.text).toBe("一二三四五六七八九十");
      // The trailing control has to sit in the same element as the input, so wrapping the input
      // alone would fail here.
      expect(field.parentElement).toHaveTextContent("吨");
    },
  );

  it("the submit button says 确定 and runs its action", async () => {
    const onTap = vi.fn();
    render(BottomDialogMixin.bottomDialogBox(BottomDialogMixin.submitbutton(onTap)));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("ConditionMixin", () => {
  it("the chip tells whether it is chosen", async () => {
    const onTap = vi.fn();
    render(
      <>
        {ConditionMixin.itemWidget("高栏车", true, onTap)}
        {ConditionMixin.itemWidget("厢式车", false, onTap)}
      </>,
    );
    expect(screen.getByRole("button", { name: "高栏车" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "厢式车" })).toHaveAttribute("aria-pressed", "false");
    // Both chips share one onTap, so a single call shows that one click reaches one chip only.
    await userEvent.click(screen.getByRole("button", { name: "厢式车" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the one-line field: hint 请输入, at most 10 characters, every change reported", async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(ConditionMixin.singleTextField(controller, onChanged));
    await userEvent.type(screen.getByPlaceholderText("请输入"), "abcdefghijkl");
    expect(controller.text).toBe("abcdefghij");
    // The callback gets the text after the cut, ten letters without "k" and "l", not the raw
    // keystrokes.
    expect(onChanged).toHaveBeenLastCalledWith("abcdefghij");
  });
});
