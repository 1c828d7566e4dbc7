/*
 * Renders the picture row and its tile container and acts on them as a user would, with the
 * network and the picture sheet replaced. `sheet` swaps the chooser for one whose calls the test
 * ends by hand, so the row can be inspected while an upload is still open; it has to run before
 * the add tile is tapped. `row` renders once and hands back the `onChanged` spy. Reported ids are
 * not passed back in as props, so the row goes on holding the ids it started with, which later
 * expectations rely on.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Sent, stubFetch } from "../../../../test_support/fetch_stubs";
import { BaseUrl } from "../../network/base_url";
import { UploadGate } from "../../utils/upload_gate";
import { ZoImageHelper } from "../../utils/zo_image_helper";
import { ImageType } from "../base_image";
import { ImagesContainer } from "./images_container";
import { SelectImagesRow } from "./select_images_row";
import { UploadGateContext } from "./upload_gate_context";

let sent: Sent[] = [];
beforeEach(() => {
  // Built inside the function, since the body of a `Response` can be read only once and a row may
  // load several pictures.
  sent = stubFetch(() => new Response(new Blob(["png"])));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

type Done = (ids: string[], type: ImageType) => void;

/** The picture sheet: each call waits until the test finishes it, with ids or without a call. */
function sheet() {
  const calls: { count: number; finish: (ids?: string[]) => void }[] = [];
  vi.spyOn(ZoImageHelper, "showChoosePicsActionSheet").mockImplementation(
    (_context, onDone: Done, count: number) =>
      new Promise<void>((resolve) => {
        // Recorded inside the executor, where `resolve` is in reach. The row's await stays
        // pending, and the row busy, until the test calls `finish`.
        calls.push({
          count,
          // Ids go out before the promise resolves, because the row unlocks as soon as its await
          // ends. `finish()` skips the callback while `finish([])` calls it with an empty list, so
          // the two take different paths through the row.
          finish: (ids) => {
            if (ids) onDone(ids, ImageType.imageId);
            resolve();
          },
        });
      }),
  );
  return calls;
}

function row(imageIds: string[]) {
  const onChanged = vi.fn();
  render(<SelectImagesRow imageIds={imageIds} onChanged={onChanged} />);
  return onChanged;
}

/**
 * Functions rather than stored elements, so each use reads the current DOM. The `query` forms give
 * an empty list or null where a `get` form would throw, which lets tests assert absence.
 */
const removeMarks = () => screen.queryAllByRole("button", { name: "删除图片" });
const addTile = () => screen.queryByRole("button", { name: "上传图片" });

describe("SelectImagesRow", () => {
  it("leaves out empty ids and offers the missing number of pictures", async () => {
    const calls = sheet();
    row(["a", "", "b"]);
    expect(screen.getByText("上传图片")).toBeInTheDocument();
    expect(removeMarks()).toHaveLength(2);
    // The exact list of two urls also shows that the empty id requests nothing.
    await vi.waitFor(() =>
      expect(sent.map((request) => request.url)).toEqual([BaseUrl.fullImgUrl("a"), BaseUrl.fullImgUrl("b")]),
    );
    await userEvent.click(addTile() as HTMLElement);
    // The default limit of 5 less the two ids kept gives 3; counting the empty id would give 2.
    expect(calls.map((call) => call.count)).toEqual([3]);
  });

  it("with 5 pictures shows no add tile", () => {
    row(["1", "2", "3", "4", "5"]);
    expect(addTile()).toBeNull();
    expect(removeMarks()).toHaveLength(5);
  });

  it("appends the uploaded ids in their order", async () => {
    const calls = sheet();
    const onChanged = row(["a", "", "b"]);
    await userEvent.click(addTile() as HTMLElement);
    calls[0]?.finish(["c", "d"]);
    // The report is built from the filtered ids, so the empty text is gone here as well: 2 kept
    // and 2 added make 4, under the limit of 5.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(["a", "b", "c", "d"]));
  });

  it.each([
    ["a cancelled sheet", undefined],
    ["no picture or only failed uploads", []],
  ])("%s leaves the list as it was", async (_name, ids) => {
    const calls = sheet();
    const onChanged = row(["a"]);
    await userEvent.click(addTile() as HTMLElement);
    calls[0]?.finish(ids);
    // The tile is enabled again only after the row's `finally` has run. By then a report would
    // already have been made, so the check below cannot pass merely by being early.
    await vi.waitFor(() => expect(addTile()).toBeEnabled());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("removing a picture drops every copy of its id", async () => {
    const onChanged = row(["a", "b", "a"]);
    // Index 2 is the second "a". The row filters by id and not by position, so the first "a" goes
    // with it.
    await userEvent.click(removeMarks()[2] as HTMLElement);
    expect(onChanged).toHaveBeenCalledWith(["b"]);
  });

  it("takes no add and no remove while its upload runs", async () => {
    const calls = sheet();
    const onChanged = row(["a", "b"]);
    await userEvent.click(addTile() as HTMLElement);
    expect(addTile()).toBeDisabled();
    for (const mark of removeMarks()) expect(mark).toBeDisabled();
    // Even a tap that gets through the disabled look starts nothing and removes nothing.
    (addTile() as HTMLButtonElement).disabled = false;
    await userEvent.click(addTile() as HTMLElement);
    // Still one call: `busyRef` turned the second tap down, whatever the button's own state.
    expect(calls).toHaveLength(1);

    // 2 held and 3 added come to exactly 5, so the cut at `maxCount` drops none.
    calls[0]?.finish(["c", "d", "e"]);
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(["a", "b", "c", "d", "e"]));
    // `onChanged` fires while the row is still locked, so waiting for the report alone could tap a
    // remove mark too soon.
    await vi.waitFor(() => expect(removeMarks()[0]).toBeEnabled());
    await userEvent.click(removeMarks()[0] as HTMLElement);
    // The row still holds only "a" and "b", as the reported five were not passed back in; without
    // "a" that leaves "b".
    expect(onChanged).toHaveBeenLastCalledWith(["b"]);
  });
});

describe("SelectImagesRow in a form", () => {
  it("holds the form's gate from the upload's start until its ids are reported", async () => {
    let finish = () => {};
    const order: string[] = [];
    vi.spyOn(ZoImageHelper, "showChoosePicsActionSheet").mockImplementation(
      async (_context, onDone: Done, _count: number, options = {}) => {
        const uploads = new Promise<boolean>((resolve) => {
          // Replaces the empty `finish` above once the sheet is open. Reporting before resolving
          // gives the order the test expects at its end.
          finish = () => {
            onDone(["new"], ImageType.imageId);
            resolve(true);
          };
        });
        // Tracked before the await, so the gate is already busy when the test looks at it after
        // the tap.
        options.gate?.track(uploads);
        await uploads;
      },
    );
    const gate = new UploadGate();
    render(
      <UploadGateContext value={gate}>
        <SelectImagesRow imageIds={[]} onChanged={(ids) => order.push(`changed ${ids.join(",")}`)} />
      </UploadGateContext>,
    );
    await userEvent.click(addTile() as HTMLElement);
    expect(gate.busy).toBe(true);
    // Asked for while the gate is busy, so the place of "idle" in `order` shows whether the ids
    // were reported before the gate let go.
    const idle = gate.idle().then(() => order.push("idle"));
    finish();
    await idle;
    expect(order).toEqual(["changed new", "idle"]);
  });
});

describe("ImagesContainer", () => {
  it.each([
    [["a", "b"], 3, true],
    [["a", "b", "c"], 3, false],
  ])("%j of at most %i: each picture with its remove, the add tile %s", async (ids, maxCount, adds) => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    render(
      <ImagesContainer
        imageIds={ids}
        maxCount={maxCount}
        onAdd={onAdd}
        onRemove={onRemove}
        addLabel="上传图片"
      />,
    );
    const removes = screen.getAllByRole("button", { name: "删除图片" });
    expect(removes).toHaveLength(ids.length);
    await userEvent.click(removes[1] as HTMLElement);
    expect(onRemove).toHaveBeenCalledExactlyOnceWith("b");
    expect(screen.queryByRole("button", { name: "上传图片" }) !== null).toBe(adds);
  });
});
