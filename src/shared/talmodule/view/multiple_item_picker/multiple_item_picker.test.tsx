/*
 * Drives the picker as a page on a real navigator host: each test opens it through `open`, taps
 * entries by their button names and checks what reaches `onSubmit`. The helper gives back that spy
 * and the promise of the closing, so a test can wait for the page to go before it checks the
 * answer. Open pages and dictionary answers outlive a single test, so both are reset after each
 * one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllPages } from "../../../../test_support/fresh_start";
import { NavigatorHost } from "../../../basemodule/scenes/navigator_host";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { DictModel } from "../../models/dict_model";
import { answerDicts } from "../../utils/dict_answers";
import { DictUtil } from "../../utils/dict_util";
import { showMultipleItemPicker } from "./multiple_item_picker";

const WAREHOUSES = DictUtil.warehouseTypes;

afterEach(async () => {
  act(() => closeAllPages());
  await answerDicts([]);
});

/**
 * Takes a plain list or a reader of one, as the picker does. The page is opened inside `act`, so
 * the promise has to be carried out through an outer variable.
 */
function open(
  items: Parameters<typeof showMultipleItemPicker>[1]["items"] = WAREHOUSES,
  current?: readonly DictModel[],
) {
  const onSubmit = vi.fn();
  render(<NavigatorHost home={null} />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showMultipleItemPicker(null, { title: "仓储类型", items, current, onSubmit });
  });
  return { onSubmit, closed };
}
const names = (list: DictModel[]) => list.map((entry) => entry.name);

describe("MultipleItemPicker", () => {
  it("hands over the entries in tap order; an entry tapped twice is not chosen", async () => {
    const { onSubmit, closed } = open();
    await userEvent.click(await screen.findByRole("button", { name: "丙类仓库" }));
    await userEvent.click(screen.getByRole("button", { name: "甲类仓库" }));
    await userEvent.click(screen.getByRole("button", { name: "乙类仓库" }));
    // The second tap takes the entry out of the selection again, so only the other two are left,
    // in the order they were tapped.
    await userEvent.click(screen.getByRole("button", { name: "乙类仓库" }));
    expect(screen.getByRole("button", { name: "乙类仓库" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await closed;
    expect(names(onSubmit.mock.calls[0]?.[0])).toEqual(["丙类仓库", "甲类仓库"]);
    // `toBe` compares identity: the picker hands over the caller's own entry objects, not copies.
    expect(onSubmit.mock.calls[0]?.[0][0]).toBe(WAREHOUSES[2]);
  });

  it("opens with the row's current entries ticked (by code, or by name), so 确定 right away keeps them", async () => {
    // The first entry is found by its code, the second, which has no code, by its name. The answer
    // keeps the order of these two.
    const { onSubmit } = open(WAREHOUSES, [new DictModel("3"), new DictModel("", "甲类仓库")]);
    expect(await screen.findByRole("button", { name: "丙类仓库" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "乙类仓库" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(names(onSubmit.mock.calls[0]?.[0])).toEqual(["丙类仓库", "甲类仓库"]);
  });

  it("确定 with nothing chosen hands over an empty list", async () => {
    const { onSubmit } = open();
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  it("answers once: a second 确定 while the page slides away hands over nothing more", async () => {
    const { onSubmit } = open();
    await userEvent.click(await screen.findByRole("button", { name: "甲类仓库" }));
    const sure = screen.getByRole("button", { name: "确定" });
    // Both clicks fall in one `act`, so no redraw comes between them. The second is stopped by the
    // route, which the first has already closed.
    act(() => {
      sure.click();
      sure.click();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("the system back hands over nothing", async () => {
    const { onSubmit, closed } = open();
    await userEvent.click(await screen.findByRole("button", { name: "甲类仓库" }));
    act(() => void ZONavigation.handleBack());
    await closed;
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("a server dictionary fills in when it arrives, and a refill keeps the choice", async () => {
    // A reader is passed here because the picker watches the dictionaries only when `items` is a
    // function.
    const { onSubmit } = open(() => DictUtil._welfareTreatmentTypes);
    await screen.findByRole("button", { name: "确定" });
    await act(() =>
      answerDicts([
        { code: "1", name: "五险一金", type: 13 },
        { code: "2", name: "包吃住", type: 13 },
      ]),
    );
    await userEvent.click(screen.getByRole("button", { name: "包吃住" }));
    // A second answer with the same entries replaces the lists with new ones.
    await act(() =>
      answerDicts([
        { code: "1", name: "五险一金", type: 13 },
        { code: "2", name: "包吃住", type: 13 },
      ]),
    );
    // The tapped object is no longer in the refilled list. The entry stays pressed because the
    // picker looks its choice up again by code, here "2".
    expect(screen.getByRole("button", { name: "包吃住" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual([DictUtil._welfareTreatmentTypes[1]]);
  });
});
