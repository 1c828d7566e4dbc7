/*
 * Checks the labelled form rows as a user meets them: what a label, hint, value or unit text looks
 * like, where the focus goes on a tap, and what the text inputs accept and report. Rows are
 * rendered alone, except where the focus rule needs the app's wrapper around them. Typing and
 * pasting go through `userEvent`, which plays the whole interaction; `fireEvent` sends single
 * events where a test needs exact control, as with the steps of a pinyin composition. Colour
 * checks share the small helpers at the top.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ZoUnfocus } from "../zo_unfocus";
import { BasePickerRow } from "./base_picker_row";
import { BaseRow } from "./base_row";
import { BaseRowStless } from "./base_row_stless";
import { MultiTextFiled } from "./multi_text_filed";
import { RangeTextFieldRow } from "./range_text_field_row";
import { ShowRow } from "./show_row";
import { TextFieldRow } from "./text_field_row";

/**
 * Upper case and no spaces, so that "rgb(244, 67, 54)" becomes "RGB(244,67,54)" and compares equal
 * to what `rgb` builds.
 */
const colour = (el: Element) => (el as HTMLElement).style.color.toUpperCase().replace(/\s/g, "");
/**
 * Drops the "#" and splits the number into its three bytes: "#F44336" gives F4 = 244, 43 = 67 and
 * 36 = 54, so "RGB(244,67,54)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `RGB(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255})`;
};
/**
 * A DOM may give an inline colour back as the hex that was set or as `rgb(...)`, so either form
 * counts as a match.
 */
const isColour = (el: Element, hex: string) => [hex.toUpperCase(), rgb(hex)].includes(colour(el));

describe("the star rule", () => {
  it("draws a label ending in * as the text and a red star, which the hint leaves out", () => {
    render(<TextFieldRow label="联系电话*" />);
    const star = screen.getByText("*");
    expect(isColour(star, "#F44336")).toBe(true);
    // The star is a span of its own inside the label's span, so the parent's text is the label
    // with exactly one star at its end.
    expect(star.parentElement).toHaveTextContent(/^联系电话\*$/);
    expect(screen.getByRole("textbox", { name: "联系电话" })).toHaveAttribute(
      "placeholder",
      "请输入联系电话",
    );
  });

  it("a read-only text row asks for nothing: its value, no hint", () => {
    // The empty initial value matters: an editable field would show its hint here, so a missing
    // placeholder can only come from the row being disabled.
    render(<TextFieldRow label="公司地址" initialValue="" enabled={false} />);
    const field = screen.getByRole("textbox", { name: "公司地址" });
    expect(field).toBeDisabled();
    expect(field).not.toHaveAttribute("placeholder");
  });

  // One star is removed at most: "备注**" keeps its first star and gives "备注*". A text without a
  // star, the empty one included, comes back unchanged.
  it.each([
    ["联系电话*", "联系电话"],
    ["备注**", "备注*"],
    ["备注", "备注"],
    ["", ""],
  ])("fixlabel(%j) is %j", (label, expected) => {
    expect(BaseRowStless.fixlabel(label)).toBe(expected);
  });

  it("a view label draws as it is and gives the hint 请输入 alone", () => {
    render(<TextFieldRow label={<b>自定义</b>} />);
    expect(screen.getByText("自定义").tagName).toBe("B");
    expect(screen.getByRole("textbox")).toHaveAttribute("placeholder", "请输入");
    expect(BaseRowStless.fixlabel(<b>自定义</b>)).toBe("");
  });

  it("a unit text at the right loses one trailing star too", () => {
    render(<ShowRow label="重量" rightItem="吨*" detail="12" />);
    // The text query matches the whole string, so a star left behind ("吨*") would not be found.
    expect(screen.getByText("吨")).toBeInTheDocument();
  });
});

describe("BaseRow layout", () => {
  it.each([
    [undefined, "99.5px"],
    [0, ""],
    [-1, ""],
    [130, "130px"],
  ])("labelWidth %j gives a label box %j wide", (labelWidth, width) => {
    render(<BaseRow label="车辆品牌" labelWidth={labelWidth} />);
    // The text sits in a span of its own, so its parent is the box that carries the width. An
    // empty width means no inline width was set and the label takes its own.
    const box = screen.getByText("车辆品牌").parentElement as HTMLElement;
    expect(box.style.width).toBe(width);
  });

  it("without a label draws no label box", () => {
    const { container } = render(<BaseRow details={[<span key="a">值</span>]} />);
    expect(container.querySelector(".zo-row-label")).toBeNull();
  });
});

describe("focus rules", () => {
  it("a tap on a row takes the focus from a field before the row's action runs", async () => {
    const order: string[] = [];
    // Inside the app's wrapper, which keeps the focus in a field when a control is tapped.
    render(
      <ZoUnfocus>
        <TextFieldRow label="姓名" />
        <BasePickerRow label="车辆品牌" onTap={() => order.push(`tap, focus in field: ${hasFocus()}`)} />
      </ZoUnfocus>,
    );
    const input = screen.getByRole("textbox", { name: "姓名" });
    // Declared after the render that mentions it, which works because the row's `onTap` calls it
    // only on the later tap; a call during the render would throw.
    const hasFocus = () => document.activeElement === input;
    await userEvent.click(input);
    expect(input).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: /车辆品牌/ }));
    expect(order).toEqual(["tap, focus in field: false"]);
  });

  it("a tap inside the row's own field keeps the focus; one on its label takes it", async () => {
    render(<TextFieldRow label="姓名" />);
    const input = screen.getByRole("textbox", { name: "姓名" });
    await userEvent.click(input);
    // A bare click event, without the press that moves the focus in a browser, so the field could
    // lose its focus here only through the row's own click handling.
    fireEvent.click(input);
    expect(input).toHaveFocus();
    await userEvent.click(screen.getByText("姓名"));
    expect(input).not.toHaveFocus();
  });
});

describe("ShowRow and BasePickerRow values", () => {
  it("ShowRow draws a text detail in the label style", () => {
    render(<ShowRow label="车源编号" detail="CY20240001" />);
    expect(isColour(screen.getByText("CY20240001"), "#766F6D")).toBe(true);
  });

  // Only an absent value shows the row's own placeholder. An empty text and "请选择" itself both
  // count as nothing chosen and draw the fixed "请选择", even when the row has another placeholder.
  it.each([
    // value, placeholder, shown, is placeholder
    [undefined, "请选择车辆品牌", "请选择车辆品牌", true],
    [undefined, undefined, "请选择", true],
    ["", "请选择车辆品牌", "请选择", true],
    ["请选择", "请选择车辆品牌", "请选择", true],
    ["解放", "请选择车辆品牌", "解放", false],
  ])("value %j with placeholder %j shows %j", (value, placeholder, shown, isPlaceholder) => {
    render(<BasePickerRow label="车辆品牌" value={value} placeholder={placeholder} />);
    const text = screen.getByText(shown);
    expect(isColour(text, isPlaceholder ? "#CCCCCC" : "#2B384D")).toBe(true);
  });

  it("a text value follows detailAlign; the row's own placeholder always starts at the left", () => {
    const { rerender } = render(<BasePickerRow label="品牌" value="解放" detailAlign="right" />);
    expect(screen.getByText("解放")).toHaveStyle({ textAlign: "right" });
    rerender(<BasePickerRow label="品牌" placeholder="请选择车辆品牌" detailAlign="right" />);
    // An empty string means the placeholder has no inline alignment at all, although the row asks
    // for "right".
    expect(screen.getByText("请选择车辆品牌").style.textAlign).toBe("");
  });
});

describe("TextFieldRow", () => {
  it("with maxLength 11 stops at 11 characters, shows no counter and reports the whole text", async () => {
    const onChanged = vi.fn();
    const { container } = render(<TextFieldRow label="联系电话*" maxLength={11} onChanged={onChanged} />);
    const input = screen.getByRole("textbox", { name: "联系电话" });
    // Fifteen characters are typed and the last four, "1234", are refused.
    await userEvent.type(input, "138001380001234");
    expect(input).toHaveValue("13800138000");
    expect(onChanged).toHaveBeenLastCalledWith("13800138000");
    // The value of an input is not part of the text content, so an "11" found here could only come
    // from a counter such as "11/11".
    expect(container).not.toHaveTextContent("11");
  });

  it("keeps its typed text when the page rebuilds it with another initial value", async () => {
    const { rerender } = render(<TextFieldRow label="姓名" initialValue="张三" />);
    const input = screen.getByRole("textbox", { name: "姓名" });
    await userEvent.type(input, "丰");
    // The same component stays mounted, so the new initial value reaches a field that already
    // holds text and must not replace it.
    rerender(<TextFieldRow label="姓名" initialValue="李四" />);
    expect(input).toHaveValue("张三丰");
  });

  it("draws a text box of several lines when maxLines is more than 1", () => {
    render(<TextFieldRow label="备注" maxLines={3} />);
    // Inputs and text areas share the role "textbox", so only the tag name tells them apart.
    expect(screen.getByRole("textbox", { name: "备注" }).tagName).toBe("TEXTAREA");
  });
});

describe("RangeTextFieldRow", () => {
  it("reports each input's whole text and its decimal reading", async () => {
    const onMin = vi.fn();
    const onMax = vi.fn();
    render(
      <RangeTextFieldRow
        label="年龄要求"
        minHint="最小年龄"
        maxHint="最大年龄"
        minValue="18"
        onMinChanged={onMin}
        onMaxChanged={onMax}
      />,
    );
    expect(screen.getByText("~")).toBeInTheDocument();
    const min = screen.getByPlaceholderText("最小年龄");
    expect(min).toHaveValue("18");
    await userEvent.type(min, ".5");
    expect(onMin).toHaveBeenLastCalledWith("18.5", 18.5);
    const max = screen.getByPlaceholderText("最大年龄");
    // The characters 六, 十, "-" and "e" are dropped and the digits 6 and 1 stay. The reading is
    // therefore 61, not the 60 that "6e1" would give as a number.
    await userEvent.type(max, "六十-6e1");
    expect(max).toHaveValue("61");
    expect(onMax).toHaveBeenLastCalledWith("61", 61);
  });
});

describe("MultiTextFiled", () => {
  it("counts 0/200 when empty and refuses input beyond 200 characters", async () => {
    const onChanged = vi.fn();
    render(<MultiTextFiled hintText="请输入补充说明" maxLines={4} onChanged={onChanged} />);
    const counter = screen.getByLabelText("character count");
    expect(counter).toHaveTextContent("0/200");
    const box = screen.getByRole("textbox", { name: "请输入补充说明" });
    expect(box).toHaveAttribute("rows", "4");
    await userEvent.click(box);
    await userEvent.paste("危".repeat(199));
    // 199 characters are already there, so only the first of these two fits: the paste is cut to
    // 化, not refused whole.
    await userEvent.paste("化品");
    expect(box).toHaveValue(`${"危".repeat(199)}化`);
    expect(counter).toHaveTextContent("200/200");
    expect(onChanged).toHaveBeenLastCalledWith(`${"危".repeat(199)}化`);
  });
  it("counts only committed text: a running pinyin composition is cut and counted when it ends", () => {
    render(<MultiTextFiled hintText="请输入补充说明" initialValue={"危".repeat(198)} />);
    const counter = screen.getByLabelText("character count");
    const box = screen.getByRole("textbox", { name: "请输入补充说明" }) as HTMLTextAreaElement;
    expect(counter).toHaveTextContent("198/200");
    fireEvent.compositionStart(box);
    for (const step of ["h", "hua", "huaxue", "huaxuepin"]) {
      // The letters take the box past the limit, up to 198 + 9 = 207 characters. They are neither
      // cut nor counted yet, since cutting them would break the running composition.
      fireEvent.input(box, { target: { value: `${"危".repeat(198)}${step}` } });
      expect(counter).toHaveTextContent("198/200");
    }
    // The last step of a composition already holds the committed words.
    fireEvent.input(box, { target: { value: `${"危".repeat(198)}化学品` } });
    expect(counter).toHaveTextContent("198/200");
    // 198 + 3 = 201 characters, so the caret stands at the end of the text, just after the
    // composed words.
    box.setSelectionRange(201, 201);
    // The end of the composition applies the limit: 201 characters are cut to 200, which drops 品,
    // and the counter moves from 198 to 200 in one step.
    fireEvent.compositionEnd(box);
    expect(box).toHaveValue(`${"危".repeat(198)}化学`);
    expect(counter).toHaveTextContent("200/200");
  });

  it("a composition that ends within the limit is counted whole", () => {
    render(<MultiTextFiled hintText="请输入补充说明" />);
    const counter = screen.getByLabelText("character count");
    const box = screen.getByRole("textbox", { name: "请输入补充说明" });
    fireEvent.compositionStart(box);
    fireEvent.input(box, { target: { value: "货物" } });
    // The box already holds two characters, but the count stays at 0 until the composition ends,
    // even though the limit is far away.
    expect(counter).toHaveTextContent("0/200");
    fireEvent.compositionEnd(box);
    expect(counter).toHaveTextContent("2/200");
  });
});
