/*
 * Checks the two kinds of row that offer a few fixed choices, and the radio button on its own. The
 * rows draw the choice passed to them and report taps through a callback, so a tap must leave the
 * drawn choice unchanged until the page passes another. The shared option lists let the tests
 * compare the reported options with the ones passed in.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RadioButton, RadioOption } from "./radio_button";
import { SelectOption, SelectOptionRow } from "./select_option_row";
import { SingleRadioRow } from "./single_radio_row";

const conditions = [new SelectOption("新车", "1"), new SelectOption("二手车", "2")];
const genders = [new RadioOption("男", "1"), new RadioOption("女", "2")];

describe("SelectOptionRow", () => {
  it.each([
    ["2", ["二手车"]],
    ["9", []],
  ])("with the current value %j fills only %j", (value, filled) => {
    // The current option is a new object, not one from the list, so a match can only come from its
    // value; "9" matches none and fills nothing.
    render(<SelectOptionRow label="车辆情况*" options={conditions} option={new SelectOption("", value)} />);
    // The query form returns an empty list when no button is pressed, where the get form would
    // throw.
    expect(screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual(filled);
    expect(screen.getByText("*")).toBeInTheDocument();
  });

  it("reports any option tapped, the current one included, and changes nothing itself", async () => {
    const onSelected = vi.fn();
    render(
      <SelectOptionRow
        label="车辆情况*"
        options={conditions}
        option={conditions[1] as SelectOption}
        onSelected={onSelected}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "二手车" }));
    await userEvent.click(screen.getByRole("button", { name: "新车" }));
    // The first tap was on the option already chosen and is reported as well.
    expect(onSelected.mock.calls).toEqual([[conditions[1]], [conditions[0]]]);
    expect(screen.getByRole("button", { name: "二手车" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("SingleRadioRow and RadioButton", () => {
  it("checks the radio whose value equals the current option's and reports every tap", async () => {
    const onChanged = vi.fn();
    render(
      <SingleRadioRow
        label="性别*"
        options={genders}
        option={new RadioOption("", "2")}
        onChanged={onChanged}
      />,
    );
    // The group's name is the label without its star.
    const group = screen.getByRole("radiogroup", { name: "性别" });
    expect(group).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "女" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "男" })).not.toBeChecked();
    // The text lies inside the radio's label element, so the click is passed on to the input. The
    // radio listens for clicks and not changes, which is why tapping the checked one still
    // reports.
    await userEvent.click(screen.getByText("女"));
    await userEvent.click(screen.getByRole("radio", { name: "男" }));
    expect(onChanged.mock.calls).toEqual([[genders[1]], [genders[0]]]);
    // The row keeps no choice: the page has not stored one, so 女 stays checked.
    expect(screen.getByRole("radio", { name: "女" })).toBeChecked();
  });

  it("alone, a tap on its label reports its option", async () => {
    const onTap = vi.fn();
    const any = new RadioOption("不限", "0");
    render(<RadioButton option={any} selected onTap={onTap} />);
    await userEvent.click(screen.getByText("不限"));
    expect(onTap).toHaveBeenCalledWith(any);
  });
});
