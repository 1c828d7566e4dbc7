/*
 * Opens the dialog through showItemDialog inside a mounted OverlayHost, operates it as a user
 * would, and checks what the returned promise resolves to. The answers to tell apart are an entry,
 * a text, null for a confirmation without a choice, and undefined for a dismissal. Overlays and
 * dictionaries live outside the components, so they are reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorStore, ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { OverlayHost, overlayStore } from "../../basemodule/view/overlay_host";
import { DictModel } from "../models/dict_model";
import { answerDicts } from "../utils/dict_answers";
import { DictUtil } from "../utils/dict_util";
import { showClipDialog } from "./clip_info_dialog";
import { showItemDialog } from "./item_dialog";

// Closing overlays changes what the mounted host shows, hence act. The empty answer keeps the
// entries of the fill-in test from carrying over.
afterEach(async () => {
  act(() => navigatorStore.first.closeOverlays());
  await answerDicts([]);
});

const items = [
  new DictModel("1", "现金"),
  new DictModel("2", "月结"),
  new DictModel("3", "到付"),
  new DictModel("4", "转账"),
];

/**
 * The promise is returned inside an object on purpose: an async function that returned it bare
 * would wait for it, and so would not finish before the dialog closes.
 */
async function open(options: Parameters<typeof showItemDialog>[1]) {
  render(<OverlayHost />);
  const answer = showItemDialog(null, options);
  const dialog = await screen.findByRole("dialog", { name: `${options.title}选择` });
  return { answer, dialog };
}

describe("ItemDialog", () => {
  it("shows the title with 选择 and one chip per entry, three to a row", async () => {
    const { dialog } = await open({ title: "结算方式", items });
    expect(within(dialog).getByText("结算方式选择")).toBeInTheDocument();
    const chips = within(dialog).getAllByRole("button", { pressed: false });
    expect(chips.map((chip) => chip.textContent)).toEqual(["现金", "月结", "到付", "转账"]);
    // Four chips at three to a row make two rows, 3 + 1.
    expect(dialog.querySelectorAll(".zo-cell-grid-row")).toHaveLength(2);
  });

  it("a chosen chip and 确定 give the entry", async () => {
    const { answer, dialog } = await open({ title: "结算方式", items });
    await userEvent.click(within(dialog).getByRole("button", { name: "月结" }));
    expect(within(dialog).getByRole("button", { name: "月结" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // toBe asks for the very object from the list, not an equal copy.
    await expect(answer).resolves.toBe(items[1]);
  });

  it("an empty list shows the title and 确定, which gives null without input mode", async () => {
    const { answer, dialog } = await open({ title: "", items: [] });
    expect(within(dialog).getByText("选择")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // Null means confirmed with nothing chosen, which callers can tell from the undefined of a
    // dismissal.
    await expect(answer).resolves.toBeNull();
  });

  it("in input mode gives the typed text, at most 10 characters", async () => {
    const { answer, dialog } = await open({ title: "货物名称", items, inputMode: true });
    const field = within(dialog).getByPlaceholderText("输入其他货物名称");
    await userEvent.click(within(dialog).getByRole("button", { name: "现金" }));
    // Tapping a chip writes its name into the field, which is then the source of the answer.
    expect(field).toHaveValue("现金");
    await userEvent.clear(field);
    await userEvent.type(field, "甲醇乙醇丙酮苯甲苯二甲苯");
    // Twelve characters are typed and the last two are dropped.
    expect(field).toHaveValue("甲醇乙醇丙酮苯甲苯二");
    // Editing the text does not release the chip, so a pressed chip and a different answer can
    // stand side by side.
    expect(within(dialog).getByRole("button", { name: "现金" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await expect(answer).resolves.toBe("甲醇乙醇丙酮苯甲苯二");
  });

  it("in input mode an untouched field gives an empty text, not nothing", async () => {
    const { answer, dialog } = await open({ title: "货物名称", items, inputMode: true });
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // The answer in input mode is the field's text even when empty, so callers must not take ""
    // for a dismissal.
    await expect(answer).resolves.toBe("");
  });

  it.each([
    ["the barrier", async () => userEvent.click(document.querySelector(".adm-mask") as Element)],
    ["the system back", async () => act(() => void ZONavigation.handleBack())],
  ])("a chip chosen and then closed by %s gives nothing", async (_how, close) => {
    const { answer, dialog } = await open({ title: "结算方式", items });
    await userEvent.click(within(dialog).getByRole("button", { name: "现金" }));
    await close();
    // A tap only marks the chip; without "确定" the choice is lost.
    await expect(answer).resolves.toBeUndefined();
  });

  it("opened before the dictionaries arrived, fills in when they come", async () => {
    // The items are passed as a function so that each redraw reads the current list; an array
    // taken here would stay as it was at opening.
    const { dialog } = await open({ title: "结算方式", items: () => DictUtil._freightTypes });
    expect(within(dialog).queryAllByRole("button", { pressed: false })).toHaveLength(0);
    await act(() =>
      answerDicts([
        { code: "1", name: "现金", type: 10 },
        { code: "2", name: "月结", type: 10 },
      ]),
    );
    // The lookup uses the dialog element found before the answer came, so the chips must appear in
    // place without reopening.
    expect(
      within(dialog)
        .getAllByRole("button", { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(["现金", "月结"]);
  });
});

describe("a dialog asked for by a page that has gone", () => {
  it.each([
    [
      "the item dialog",
      (context: { mounted: boolean }) => showItemDialog(context, { title: "结算方式", items }),
    ],
    ["the clipboard dialog", (context: { mounted: boolean }) => showClipDialog(context, "成都到丽江", 1)],
  ])("%s opens nothing and answers nothing", async (_name, show) => {
    // With the host mounted a dialog would have somewhere to appear, and the empty store shows
    // that none was even queued.
    render(<OverlayHost />);
    await expect(show({ mounted: false })).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
  });
});
