/*
 * Exercises the browser picker without a real file dialog. The static helpers keep and pathsFor
 * are called directly, while the picker's own methods run against a stubbed input click that
 * answers with chosen files or a cancel. The stub records the inputs it was called on, so a test
 * can check their attributes after the pick has settled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPicturePicker } from "./browser_picture_picker";
import { PickedPictures } from "./picked_pictures";
import { MAX_PICTURE_BYTES } from "./picture_picker";

const file = (name: string, type = "image/jpeg", size = 10) =>
  new File([new Uint8Array(size)], name, { type });

/** Answers the next chooser with these files, or leaves it when none are given. */
function chooser(files?: File[]) {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // Answers after click() has returned, as a real chooser would.
    queueMicrotask(() => {
      if (!files) {
        this.dispatchEvent(new Event("cancel"));
        return;
      }
      // An own property shadows the input's files, whose setter would not take a plain array.
      Object.defineProperty(this, "files", { value: files });
      this.dispatchEvent(new Event("change"));
    });
  });
  return opened;
}

afterEach(() => vi.restoreAllMocks());

describe("what the picker keeps", () => {
  // The limit is inclusive: edge.png at exactly the maximum stays, big.jpg one byte over goes.
  // d.jpg is dropped because three are already kept, which is no refusal, so only two are told.
  it("pictures only, none over 10240 KB, at most the count, in picking order; tells each refusal", () => {
    const refused = vi.fn();
    const kept = BrowserPicturePicker.keep(
      [
        file("a.jpg"),
        file("notes.pdf", "application/pdf"),
        file("big.jpg", "image/jpeg", MAX_PICTURE_BYTES + 1),
        file("b.gif", "image/gif"),
        file("edge.png", "image/png", MAX_PICTURE_BYTES),
        file("d.jpg"),
      ],
      3,
      refused,
    );
    expect(kept.map((f) => f.name)).toEqual(["a.jpg", "b.gif", "edge.png"]);
    expect(refused.mock.calls).toEqual([["notPicture"], ["tooLarge"]]);
  });

  // Numbering starts at 2 and applies to the later file, so the first a.jpg keeps its plain name.
  it("numbers a name that two pictures of one pick share", () => {
    expect(BrowserPicturePicker.pathsFor([file("a.jpg"), file("b.jpg"), file("a.jpg")])).toEqual([
      "a.jpg",
      "b.jpg",
      "2-a.jpg",
    ]);
  });
});

describe("BrowserPicturePicker", () => {
  const picker = new BrowserPicturePicker();

  it("the gallery offers several pictures and hands back readable paths", async () => {
    const first = file("a.jpg");
    const opened = chooser([first, file("b.png", "image/png")]);
    await expect(picker.pickImage(5)).resolves.toEqual(["a.jpg", "b.png"]);
    expect(opened[0]?.multiple).toBe(true);
    expect(opened[0]?.accept).toBe("image/*");
    expect(opened[0]?.hasAttribute("capture")).toBe(false);
    // The path must already lead to the same File when the pick resolves.
    await expect(PickedPictures.read("a.jpg")).resolves.toBe(first);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("the camera takes one picture", async () => {
    // Two files are offered although the input takes one, so the count of 1 does the trimming.
    const opened = chooser([file("a.jpg"), file("b.jpg")]);
    await expect(picker.takePicture()).resolves.toEqual(["a.jpg"]);
    expect(opened[0]?.multiple).toBe(false);
    expect(opened[0]?.getAttribute("capture")).toBe("environment");
  });

  // A cancel and a pick with everything refused both give null, not an empty list.
  it.each([
    ["left without a choice", undefined],
    ["given nothing it keeps", [file("notes.pdf", "application/pdf")]],
  ])("answers nothing when %s", async (_name, files) => {
    chooser(files);
    await expect(picker.pickImage(1)).resolves.toBeNull();
  });
});
