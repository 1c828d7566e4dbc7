/*
 * Drives the picker row together with the item dialog it opens, which is drawn by the
 * `OverlayHost` rendered beside it. `row` renders both with three brands and "东风" as the current
 * value, and `openDialog` taps the row and waits for the dialog. Each test then confirms, closes
 * or changes the list and looks at what `onSelected` received. The navigator and the dictionaries
 * live outside the rendered tree, so they are reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DictModel } from "../../../talmodule/models/dict_model";
import { answerDicts } from "../../../talmodule/utils/dict_answers";
import { DictUtil } from "../../../talmodule/utils/dict_util";
import { navigatorStore, ZONavigation } from "../../scenes/zo_navigation";
import { OverlayHost } from "../overlay_host";
import { SinglePickerRow, type SinglePickerRowProps } from "./single_picker_row";

// The dialogs open on the first page, which never closes: end what it has open.
afterEach(async () => {
  act(() => navigatorStore.first.closeOverlays());
  await answerDicts([]);
});

const brands = [new DictModel("1", "解放"), new DictModel("2", "东风"), new DictModel("3", "重汽")];

function row(props: Partial<SinglePickerRowProps> = {}) {
  const onSelected = vi.fn();
  // `value` is an entry's name, not its code: "东风" is the entry with code "2".
  const all: SinglePickerRowProps = {
    label: "车辆品牌*",
    value: "东风",
    items: brands,
    onSelected,
    ...props,
  };
  const view = render(
    <>
      <SinglePickerRow {...all} />
      <OverlayHost />
    </>,
  );
  // Starts from the same `all`, so only the props in `more` change. The tree keeps its shape, so
  // React keeps the row's instance and its refs, which the open dialog reads from.
  const rerender = (more: Partial<SinglePickerRowProps>) =>
    view.rerender(
      <>
        <SinglePickerRow {...all} {...more} />
        <OverlayHost />
      </>,
    );
  return { onSelected, rerender };
}

async function openDialog() {
  await userEvent.click(screen.getByRole("button", { name: /车辆品牌/ }));
  // The dialog's name has no "*", because the row passes its label through `fixlabel` before using
  // it as the title.
  return screen.findByRole("dialog", { name: "车辆品牌选择" });
}

describe("SinglePickerRow", () => {
  it("opens the item dialog titled by the label without its star and reports the chosen entry", async () => {
    const { onSelected } = row();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "重汽" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // The row reports only after its await on the dialog resumes, which may be later than the
    // click, hence the wait.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(brands[2]));
  });

  it("opens with the row's current value marked, so 确定 right away keeps it", async () => {
    const { onSelected } = row();
    const dialog = await openDialog();
    const marked = within(dialog).getAllByRole("button", { pressed: true });
    expect(marked.map((chip) => chip.textContent)).toEqual(["东风"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(brands[1]));
  });

  it("确定 with nothing chosen reports an empty entry, which clears the value", async () => {
    const { onSelected } = row({ value: "" });
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    // The dialog answers null here and the row turns that into `new DictModel()`. This differs
    // from a dialog that is closed, which leads to no report at all.
    const empty = onSelected.mock.calls[0]?.[0] as DictModel;
    expect([empty.code, empty.name, empty.category, empty.type]).toEqual(["", "", "", ""]);
  });

  it.each([
    ["the barrier", () => userEvent.click(document.querySelector(".adm-mask") as Element)],
    ["the system back", async () => act(() => void ZONavigation.handleBack())],
  ])("closed by %s after choosing a chip reports nothing, so the value stays", async (_how, close) => {
    const { onSelected } = row();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "解放" }));
    await close();
    // Waiting for the dialog to go gives a wrong report time to arrive before the check that there
    // was none.
    await vi.waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText("东风")).toBeInTheDocument();
  });

  it("with enabled false does not open the dialog", async () => {
    row({ enabled: false });
    await userEvent.click(screen.getByRole("button", { name: /车辆品牌/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("an open dialog shows the list the page hands over after it opened", async () => {
    const { rerender } = row({ items: [], value: "" });
    const dialog = await openDialog();
    // The row's effect stores the new list and notifies the dialog; `act` lets that effect and the
    // redraw finish before the chips are read.
    act(() => rerender({ items: brands }));
    // With an empty value no chip is marked, so the unpressed buttons are the whole list, in its
    // order.
    expect(
      within(dialog)
        .getAllByRole("button", { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(["解放", "东风", "重汽"]);
  });

  it("an open dialog over a dictionary fills in when the dictionaries arrive, with no redraw of the page", async () => {
    // The page is not rendered again in this test, so the row's own `itemsChanged` stays silent.
    // The dialog has to learn of the new dictionaries by itself and call this reader again.
    const { onSelected } = row({ items: () => DictUtil._carBrandTypes });
    const dialog = await openDialog();
    expect(within(dialog).queryAllByRole("button", { pressed: false })).toHaveLength(0);
    await act(() =>
      answerDicts([
        { type: 16, code: "1", name: "解放" },
        { type: 16, code: "2", name: "陕汽" },
      ]),
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "陕汽" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // Read after the answer has come in; index 1 is "陕汽", the chip tapped above.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(DictUtil._carBrandTypes[1]));
  });
});
