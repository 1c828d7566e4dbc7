/*
 * Runs the two bottom dialogs of the batch card in a rendered overlay host, with real clicks and
 * typing. The dictionary is filled before a dialog opens, because the vehicle chips are drawn from
 * it. A case opens a dialog through `open`, works its buttons, and then either awaits the answer
 * or checks that the dialog is still there. Messages are read from a spy on `Toast`.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { allDictEntries } from "../../../../../sandbox/fixtures/dict_entries";
import { navigatorStore } from "../../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { OverlayHost } from "../../../../shared/basemodule/view/overlay_host";
import { answerDicts } from "../../../../shared/talmodule/utils/dict_answers";
import { showBottomCarTypeDialog } from "./bottom_car_type_dialog";
import { showBottomInputDialog } from "./bottom_input_dialog";

// The popup's code loads on first use; loaded ahead, so a busy machine never times the first dialog out.
await import("../../../../shared/basemodule/view/modal_popup");

let toast: MockInstance<typeof Toast.showOnContext>;
beforeEach(async () => {
  await answerDicts(allDictEntries());
  // Replaced by an empty result, so no message is drawn and the cases read the texts from the
  // recorded calls.
  toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
});
afterEach(async () => {
  // Some cases end with their dialog still open, and it would otherwise remain for the next one.
  // `act` lets React finish the updates that closing causes.
  act(() => navigatorStore.first.closeOverlays());
  vi.restoreAllMocks();
  await answerDicts([]);
});

async function open<T>(show: () => Promise<T>, title: string) {
  render(<OverlayHost />);
  // Not awaited: the promise settles only when the dialog closes. It is returned inside an object
  // because an async function that returned it directly would wait for it.
  const answer = show();
  const dialog = await screen.findByRole("dialog", { name: title });
  return { answer, dialog };
}

describe("BottomCarTypeDialog", () => {
  it("a chip in one group clears the other; 确定 answers the chosen entry with its category", async () => {
    const { answer, dialog } = await open(() => showBottomCarTypeDialog(null, "车辆类型"), "车辆类型");
    // The queries are kept to one group, so that a chip is found under its own heading.
    const tank = within(within(dialog).getByRole("region", { name: "罐车" }));
    const other = within(within(dialog).getByRole("region", { name: "非罐车" }));
    await userEvent.click(tank.getByRole("button", { name: "压力罐车" }));
    await userEvent.click(other.getByRole("button", { name: "高栏车" }));
    // Picking 高栏车 set the other group's choice and emptied the tank one, so the first chip must no
    // longer be pressed.
    expect(tank.getByRole("button", { name: "压力罐车" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(tank.getByRole("button", { name: "保温罐车" }));
    expect(other.getByRole("button", { name: "高栏车" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await expect(answer).resolves.toMatchObject({ name: "保温罐车", category: "1" });
  });

  // The second tap on 平板车 takes the choice back, which leaves both groups at null. Both presses of
  // 确定 therefore end in the message, and the dialog does not close.
  it("确定 with nothing chosen, or the chosen chip tapped again, shows 请选择车辆类型 and stays", async () => {
    const { dialog } = await open(() => showBottomCarTypeDialog(null, "车辆类型"), "车辆类型");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "平板车" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "平板车" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // Skips the first argument, the context, and compares the texts alone.
    expect(toast.mock.calls.map(([, text]) => text)).toEqual(["请选择车辆类型", "请选择车辆类型"]);
    expect(screen.getByRole("dialog", { name: "车辆类型" })).toBeInTheDocument();
  });
});

describe("BottomInputDialog", () => {
  it("opens on 元/吨 with an empty field; 元/车 switches; 确定 answers the text and the unit's name", async () => {
    const { answer, dialog } = await open(() => showBottomInputDialog(null, "完善价格"), "完善价格");
    const field = within(dialog).getByPlaceholderText("输入其他完善价格");
    expect(field).toHaveValue("");
    expect(within(dialog).getByRole("button", { name: "元/吨" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.type(field, "5000.5 面议到付包装费");
    // The field keeps ten characters: "5000.5", the space and "面议到" fill it, and the rest of the
    // typed text is dropped. Words are accepted, as a price may be "面议".
    expect(field).toHaveValue("5000.5 面议到");
    await userEvent.click(within(dialog).getByRole("button", { name: "元/车" }));
    expect(within(dialog).getByRole("button", { name: "元/吨" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // The text comes back as typed, not parsed into a number, and the unit as its name, which the
    // card then shows after the price.
    await expect(answer).resolves.toEqual({ f: "5000.5 面议到", u: "元/车" });
  });

  it("确定 on an empty field shows 请输入价格 and stays", async () => {
    const { dialog } = await open(() => showBottomInputDialog(null, "完善价格"), "完善价格");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // `expect.anything()` does not match null or undefined, so the message must be shown with a
    // context even though the dialog was opened with null.
    expect(toast).toHaveBeenCalledWith(expect.anything(), "请输入价格");
    expect(screen.getByRole("dialog", { name: "完善价格" })).toBeInTheDocument();
  });
});
