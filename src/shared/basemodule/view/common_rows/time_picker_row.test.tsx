/*
 * Runs the date row with the picker it opens, drawn by the `OverlayHost` beside it. `open` renders
 * the row without a `date`, taps it and returns the spy, the dialog and the texts of the year
 * column; tests that need other props render the row themselves. They cover the range offered, the
 * day confirmed, the ways of closing without a report and the read-only row.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../../scenes/zo_navigation";
import { OverlayHost } from "../overlay_host";
import { TimePickerRow } from "./time_picker_row";

afterEach(() => act(() => navigatorStore.first.closeOverlays()));

async function open(lastDate?: Date) {
  const onPicked = vi.fn();
  render(
    <>
      <TimePickerRow label="出厂日期*" value="2019-03-01" lastDate={lastDate} onPicked={onPicked} />
      <OverlayHost />
    </>,
  );
  await userEvent.click(screen.getByRole("button", { name: /出厂日期/ }));
  const dialog = await screen.findByRole("dialog", { name: "选择日期" });
  // `querySelector` gives the first match, and the first column is the one with the years.
  const column = dialog.querySelector(".adm-picker-view-column");
  const years = [...(column?.querySelectorAll(".adm-picker-view-column-item") ?? [])].map(
    (el) => el.textContent,
  );
  return { onPicked, dialog, years };
}

describe("TimePickerRow", () => {
  it("offers 1900-01-01 up to its last date and confirms the day shown", async () => {
    const { onPicked, years } = await open(new Date(2020, 4, 10, 15, 30));
    expect([years[0], years.at(-1)]).toEqual(["1900年", "2020年"]);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // With no `date` the picker aims for today, which is past the last date, so it stands on that
    // last date: 10 May 2020, as months count from 0. The 15:30 given with it is dropped, and
    // midnight is reported.
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith(new Date(2020, 4, 10)));
  });

  it("opens on the row's date, so 确定 right away keeps it", async () => {
    const onPicked = vi.fn();
    render(
      <>
        <TimePickerRow
          label="出厂日期*"
          value="2019-03-01"
          date={new Date(2019, 2, 1, 8)}
          onPicked={onPicked}
        />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: /出厂日期/ }));
    await screen.findByRole("dialog", { name: "选择日期" });
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // The row's date was 8:00 on 1 March 2019. Dates are compared by their exact time, so a
    // leftover hour would fail here.
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith(new Date(2019, 2, 1)));
  });

  it("without a last date offers years up to 2099", async () => {
    const { years } = await open();
    // The default last date is 1 January 2099, so 2099 is still listed though only its first day
    // is in range.
    expect([years[0], years.at(-1)]).toEqual(["1900年", "2099年"]);
  });

  it.each([
    ["取消", () => userEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["the barrier", () => userEvent.click(document.querySelector(".adm-mask") as Element)],
    ["the system back", async () => act(() => void ZONavigation.handleBack())],
  ])("closed with %s reports nothing and the row keeps its value", async (_how, close) => {
    const { onPicked, dialog } = await open(new Date(2020, 4, 10));
    await close();
    await vi.waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(onPicked).not.toHaveBeenCalled();
    // The row draws the `value` prop, which only the page changes, so the text stays.
    expect(screen.getByText("2019-03-01")).toBeInTheDocument();
  });

  it.each([
    ["its value", "2030-01-01", "2030-01-01"],
    ["nothing for no value", undefined, ""],
  ])(
    "a row that is not enabled is read-only: %s, no arrow, no tap, no picker",
    async (_what, value, shown) => {
      const onPicked = vi.fn();
      const { container } = render(
        <>
          <TimePickerRow label="身份证有效期" value={value} enabled={false} onPicked={onPicked} />
          <OverlayHost />
        </>,
      );
      expect(screen.queryByRole("button", { name: /身份证有效期/ })).toBeNull();
      expect(container.querySelector("img")).toBeNull();
      await userEvent.click(screen.getByText("身份证有效期"));
      // A picker that opens late cannot be waited for when none is expected, so it gets 50 ms to
      // appear before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole("dialog", { name: "选择日期" })).toBeNull();
      // `?? ""` treats a missing element like an empty one. For the row without a value, a "请选择"
      // placeholder here would fail the test.
      expect(container.querySelector(".zo-row-fill")?.textContent ?? "").toBe(shown);
    },
  );
});
