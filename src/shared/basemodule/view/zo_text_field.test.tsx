/*
 * Exercises `ZoTextField` from the outside: text arrives by key, paste or input method
 * composition, and each test reads back what the input shows and what `onChanged` or the
 * controller received. The two must agree, because a page sends the reported text while the user
 * sees the shown one. The first group covers limits and filters given as props, the second the
 * ready-made rules and keyboards of `kind`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../utils/text_editing_controller";
import { ZoTextField } from "./zo_text_field";

/**
 * Renders one field with a spy for `onChanged`. The props are spread last, so a test that passed
 * its own `aria-label` or `onChanged` would break the lookup by name or leave the returned spy
 * unused.
 */
function field(props: Parameters<typeof ZoTextField>[0] = {}) {
  const onChanged = vi.fn();
  render(<ZoTextField aria-label="字段" onChanged={onChanged} {...props} />);
  return { input: screen.getByRole("textbox", { name: "字段" }) as HTMLInputElement, onChanged };
}

describe("ZoTextField limits and filters", () => {
  it("refuses typing beyond the limit and reports the whole text after each edit", async () => {
    const { input, onChanged } = field({ maxLength: 11 });
    await userEvent.type(input, "1380013800099");
    expect(input.value).toBe("13800138000");
    expect(onChanged).toHaveBeenLastCalledWith("13800138000");
    // 13 keys are pressed but only 11 reports come: a refused key leaves the text equal to the
    // last accepted one, and the field then reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(11);
  });

  // The filter has to run before the limit counts. In the first row the pasted text holds 13
  // digits and the first 11 are kept; cutting the raw text to 11 characters first would leave only
  // "1380013". Full-width digits come out as ASCII ones, and an emoji built of several code points
  // takes one place, so with a limit of 3 the "a" still fits and the "b" does not.
  it.each([
    [
      "digits only, at most 11",
      { filter: /[0-9]/, maxLength: 11 },
      "电话：138-0013-8000 转 99",
      "13800138000",
    ],
    ["digits and points", { filter: /[0-9.]/ }, "约12.5万元", "12.5"],
    [
      "full-width digits count",
      { filter: /[0-9]/, maxLength: 11 },
      "搜索１３８００１３８０００",
      "13800138000",
    ],
    ["at most 10 characters", { maxLength: 10 }, "这是一个超过十个字的货物名称", "这是一个超过十个字的"],
    ["emoji count as one", { maxLength: 3 }, "👍🏽👨‍👩‍👧ab", "👍🏽👨‍👩‍👧a"],
  ])("a paste goes through the same rules (%s)", async (_name, rules, pasted, kept) => {
    const { input, onChanged } = field(rules);
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it("lets a Chinese composition run past the limit and applies the limit when it ends", () => {
    const { input, onChanged } = field({ maxLength: 4 });
    fireEvent.input(input, { target: { value: "货物" } });
    fireEvent.compositionStart(input);
    // The last step is 11 characters long against a limit of 4. Cutting any of these would destroy
    // the pinyin before the user has picked the characters.
    for (const step of ["货物m", "货物mi", "货物ming", "货物mingc", "货物mingcheng"]) {
      fireEvent.input(input, { target: { value: step } });
      expect(input.value).toBe(step);
    }
    // The committed text is put in without an input event, so `compositionEnd` alone has to apply
    // the limit: 5 characters become 4. The caret is set by hand because the field passes it to
    // the rules together with the text.
    input.value = "货物名称啊";
    input.setSelectionRange(5, 5);
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("货物名称");
    expect(onChanged).toHaveBeenLastCalledWith("货物名称");
  });

  it("shows a text set through the controller whole, even past the limit, and lets it be shortened", async () => {
    const controller = new TextEditingController();
    const { input } = field({ controller, maxLength: 10 });
    act(() => {
      controller.text = "一种名字超过十个字的危险化学品";
    });
    expect(input.value).toBe("一种名字超过十个字的危险化学品");
    // The text has 15 characters, 5 over the limit. One more is refused without cutting the rest,
    // while the backspace below is accepted although 14 is still too many.
    await userEvent.type(input, "啊");
    expect(controller.text).toBe("一种名字超过十个字的危险化学品");
    await userEvent.type(input, "{backspace}");
    expect(controller.text).toBe("一种名字超过十个字的危险化学");
  });

  it("writes each edit into the controller and starts from the initial value without one", async () => {
    const controller = new TextEditingController("ab");
    const { input } = field({ controller });
    await userEvent.type(input, "c");
    expect(controller.text).toBe("abc");
    render(<ZoTextField aria-label="备注" initialValue="初始" />);
    expect(screen.getByRole("textbox", { name: "备注" })).toHaveValue("初始");
  });
});

describe("ZoTextField amount and phone fields", () => {
  // The keys are judged one at a time: in "1.2.5" the second dot is refused and the 5 then lands
  // behind "1.2". In the last row 86 stays, since "86138" is too short to be a country code
  // followed by a whole number.
  it.each([
    ["amount", "4a6b0", "460"],
    ["amount", "1e3", "13"],
    ["amount", "-3", "3"],
    ["amount", " 12", "12"],
    ["amount", "1.2.5", "1.25"],
    ["phone", "138 0013 8000 99", "13800138000"],
    ["phone", "+86-138", "86138"],
  ] as const)("a %s field typed %j shows and reports %j", async (kind, typed, kept) => {
    const { input, onChanged } = field({ kind });
    await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it.each([
    ["amount", "  300 ", "300"],
    ["amount", "约12.5万元", "12.5"],
    ["phone", "电话: 138-0013-8000", "13800138000"],
  ] as const)("a paste into a %s field goes through the rule: %j keeps %j", async (kind, pasted, kept) => {
    const { input, onChanged } = field({ kind });
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  /** The three ways a text arrives: key by key, one paste, one commit of an input method. */
  const arrivals = {
    typed: (input: HTMLInputElement, text: string) => userEvent.type(input, text),
    pasted: async (input: HTMLInputElement, text: string) => {
      await userEvent.click(input);
      await userEvent.paste(text);
    },
    // While composing, the input event is reported as it stands; the rules run only at
    // `compositionEnd`, so leaving out the start event would test plain typing instead.
    committed: async (input: HTMLInputElement, text: string) => {
      fireEvent.compositionStart(input);
      fireEvent.input(input, { target: { value: text } });
      input.setSelectionRange(text.length, text.length);
      fireEvent.compositionEnd(input);
    },
  };

  // Crosses each text with each way of arriving, 5 by 3, because the result must not depend on the
  // way. The typed "0086" row is the tightest: the prefix and the first 7 digits already make 11,
  // yet the last 4 digits must still get in. An amount keeps the first 10 of its 30 digits.
  it.each(
    (["typed", "pasted", "committed"] as const).flatMap((way) =>
      (
        [
          ["phone", "+86 138 0013 8000", "13800138000"],
          ["phone", "0086 13800138000", "13800138000"],
          ["phone", "１３８００１３８０００", "13800138000"],
          ["amount", "１２．５", "12.5"],
          ["amount", "123456789012345678901234567890", "1234567890"],
        ] as const
      ).map(([kind, text, kept]) => [kind, text, way, kept] as const),
    ),
  )("a %s field given %j %s shows and reports %j", async (kind, text, way, kept) => {
    const { input, onChanged } = field({ kind });
    await arrivals[way](input, text);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it("an amount left with a trailing dot shows and reports what it is read as", async () => {
    const controller = new TextEditingController();
    const { input, onChanged } = field({ kind: "amount", controller });
    await userEvent.type(input, "12.");
    expect(input.value).toBe("12.");
    // Tab moves the focus away, and the blur handler settles the text. It writes the element and
    // commits too, so input, controller and listener all end on "12".
    await userEvent.tab();
    expect(input.value).toBe("12");
    expect(controller.text).toBe("12");
    expect(onChanged).toHaveBeenLastCalledWith("12");
  });

  it.each([
    ["amount", "decimal", "text"],
    ["phone", "tel", "tel"],
  ] as const)("a %s field opens the %s keyboard", (kind, inputMode, type) => {
    const { input } = field({ kind });
    expect(input).toHaveAttribute("inputmode", inputMode);
    expect(input).toHaveAttribute("type", type);
  });
});
