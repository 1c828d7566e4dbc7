/*
 * Runs ZoImageHelper from the action sheet, or from its upload methods directly, to the result
 * callback, with the picker and the network replaced. `picker` registers pictures whose bytes are
 * their own names, and the `fetch` stub reads that name back out of the uploaded form to choose an
 * answer, so a case scripts each picture separately. The `album` flag stands behind the LocalData
 * getter and decides whether the notice comes up. Outcomes are read from the callback and from the
 * process-wide toast slots, which outlive a test and so need the cleanup after it. The last group
 * keeps the real picker and fakes the browser's file input instead.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { device } from "../../../platform/device";
import { PickedPictures } from "../../../platform/picked_pictures";
import { MAX_PICTURE_BYTES } from "../../../platform/picture_picker";
import { freshStart } from "../../../test_support/fresh_start";
import { BaseUrl } from "../network/base_url";
import { UPLOAD_TIMEOUT_MS } from "../network/http";
import { navigatorStore } from "../scenes/zo_navigation";
import { OverlayHost } from "../view/overlay_host";
import { LocalData } from "./local_data";
import { Toast } from "./toast";
import { ZoImageHelper } from "./zo_image_helper";

const page = { mounted: true };

/** Pictures the picker hands out; each one's bytes are its own name. */
function picker(...paths: string[]) {
  // The name doubles as the content because the upload stub sees only the form's bytes; two
  // pictures with the same name could not be told apart there.
  for (const path of paths) PickedPictures.remember(path, async () => new Blob([path]));
  return {
    gallery: vi.spyOn(device.pictures, "pickImage").mockResolvedValue(paths.length > 0 ? paths : null),
    camera: vi
      .spyOn(device.pictures, "takePicture")
      .mockResolvedValue(paths.length > 0 ? paths.slice(0, 1) : null),
  };
}

type Answer = Response | "stall";

/** The name of the picture an upload carries (its bytes). */
async function uploadedName(init: RequestInit | undefined): Promise<string> {
  const body = init?.body;
  const file = body instanceof FormData ? body.get("file") : null;
  return file instanceof Blob ? file.text() : "";
}

/** The server: answers each upload by the uploaded picture's name. */
function server(answers: Record<string, () => Answer | Promise<Answer>>) {
  vi.stubGlobal("fetch", async (_input: RequestInfo | URL, init?: RequestInit) => {
    const name = await uploadedName(init);
    // A picture without a scripted answer gets code 500, so a forgotten entry ends as a failed
    // upload and not as a hanging test.
    const answer = (await answers[name]?.()) ?? json({ code: 500, message: "no answer" });
    if (answer !== "stall") return answer;
    // A stalled request settles only through the caller's abort signal, rejecting with an
    // AbortError as the real `fetch` does. Without a signal it would stay pending for good.
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });
  });
}

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { "content-type": "application/json" } });
const stored = (id: string) => () => json({ code: 10000, message: "操作成功", data: id });

let album = false;

beforeEach(async () => {
  await freshStart();
  // Starts as already agreed, so most cases go straight from the sheet to the picker; the notice
  // cases set it to false themselves.
  album = true;
  vi.spyOn(LocalData, "albumOk", "get").mockImplementation(() => album);
  // Writes the same variable the mocked getter reads, so agreeing within a test changes what the
  // helper sees at its next call.
  vi.spyOn(LocalData, "saveAlbum").mockImplementation(() => {
    album = true;
  });
});
afterEach(() => {
  navigatorStore.first.closeOverlays();
  // The loading slot belongs to the module, and `loadingOnContext` does nothing while it is
  // filled, so an indicator left here would keep the next test's from showing.
  Toast.hideLoading();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("showActionSheet", () => {
  it("on first use shows the notice after the sheet and before the picker; after 确定 it goes straight on", async () => {
    album = false;
    render(<OverlayHost />);
    const { gallery } = picker("licence.png");
    server({ "licence.png": stored("1790001") });
    const onDone = vi.fn();

    const first = ZoImageHelper.showActionSheet(page, onDone);
    await userEvent.click(await screen.findByRole("button", { name: "相册" }));
    expect(await screen.findByText("图片用于认证信息")).toBeInTheDocument();
    expect(gallery).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await first;
    // The single-picture sheet asks the gallery for exactly one picture.
    expect(gallery).toHaveBeenCalledWith(1, expect.any(Function));
    expect(onDone).toHaveBeenCalledExactlyOnceWith("1790001", BaseUrl.fullImgUrl("1790001"), "licence.png");
    expect(Toast.slots.loadingEntry).toBeNull();

    const second = ZoImageHelper.showActionSheet(page, onDone);
    await userEvent.click(await screen.findByRole("button", { name: "拍照" }));
    await second;
    // Agreeing in the first run went through `saveAlbum` and set `album` to true, so the second
    // run skips the notice.
    expect(screen.queryByText("图片用于认证信息")).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it("a declined notice opens no picker, calls nothing, and comes again next time", async () => {
    album = false;
    render(<OverlayHost />);
    const { gallery, camera } = picker("licence.png");
    const onDone = vi.fn();
    // The second round proves that declining stores nothing: had 取消 saved the agreement, the
    // notice would not be found again.
    for (let round = 0; round < 2; round++) {
      const run = ZoImageHelper.showActionSheet(page, onDone);
      await userEvent.click(await screen.findByRole("button", { name: "拍照" }));
      await screen.findByText("图片用于认证信息");
      // `getByRole` throws when several buttons match, so this also needs the sheet, with its own
      // 取消, to be gone once the notice is up.
      await userEvent.click(screen.getByRole("button", { name: "取消" }));
      await run;
    }
    expect(gallery).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it("取消 on the sheet ends everything", async () => {
    render(<OverlayHost />);
    const { gallery, camera } = picker("licence.png");
    const run = ZoImageHelper.showActionSheet(page, vi.fn());
    await userEvent.click(await screen.findByRole("button", { name: "取消" }));
    await run;
    expect(gallery).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });
});

describe("the single upload", () => {
  it.each([
    ["a failing code", () => json({ code: 500, message: "上传失败" })],
    ["status 500", () => json({ code: 10000, data: "1" }, 500)],
    [
      "a text that is not JSON",
      () => new Response("bad gateway", { headers: { "content-type": "text/plain" } }),
    ],
    ["code 1102 as text", () => json({ code: "1102" })],
  ])("%s hides 正在上传 at once, says 图片上传失败 and calls nothing", async (_name, respond) => {
    picker("a.jpg");
    server({ "a.jpg": respond });
    const onDone = vi.fn();
    await ZoImageHelper.upload("a.jpg", onDone, page);
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(Toast.slots.messageText).toBe("图片上传失败");
  });

  it("a stalled upload hides 正在上传 after 60 s and calls nothing", async () => {
    // Must come before the upload starts, as a timeout set on the real clock would not move with
    // the advance below.
    vi.useFakeTimers();
    picker("a.jpg");
    server({ "a.jpg": () => "stall" });
    const onDone = vi.fn();
    const run = ZoImageHelper.upload("a.jpg", onDone, page);
    // One millisecond is enough to run the pending promise steps and bring the indicator up, far
    // short of the upload's timeout.
    await vi.advanceTimersByTimeAsync(1);
    expect(Toast.slots.loadingText).toBe("正在上传");
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    await run;
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    ["data that is no text", 12345],
    ["an empty id", ""],
  ])("%s shows 图片信息错误 and hides the indicator", async (_name, data) => {
    picker("a.jpg");
    server({ "a.jpg": () => json({ code: 10000, data }) });
    const onDone = vi.fn();
    await ZoImageHelper.upload("a.jpg", onDone, page);
    expect(Toast.slots.messageText).toBe("图片信息错误");
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("showChoosePicsActionSheet", () => {
  async function choose(button: "拍照" | "相册", count: number) {
    render(<OverlayHost />);
    const onDone = vi.fn();
    const run = ZoImageHelper.showChoosePicsActionSheet(page, onDone, count);
    await userEvent.click(await screen.findByRole("button", { name: button }));
    await run;
    return onDone;
  }

  it("keeps the picker's order and drops a failed upload, whatever order the answers come in", async () => {
    const { gallery } = picker("1.jpg", "2.jpg", "3.jpg");
    let release: () => void = () => {};
    // Ties the first answer to the third request. The uploads have to overlap: sent one by one,
    // picture 1 would wait for a request that never starts and the test would hang.
    const lastAnswered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server({
      // The first answer arrives last.
      "1.jpg": async () => {
        await lastAnswered;
        return json({ code: 10000, data: "id-1" });
      },
      "2.jpg": () => json({ code: 500, message: "失败" }),
      "3.jpg": () => {
        release();
        return json({ code: 10000, data: "id-3" });
      },
    });
    const onDone = await choose("相册", 3);
    expect(gallery).toHaveBeenCalledWith(3, expect.any(Function));
    // Answers arrive as 3 then 1, yet the ids come as 1 then 3, with the failed picture 2 left out
    // and no gap in its place.
    expect(onDone).toHaveBeenCalledExactlyOnceWith(["id-1", "id-3"], "imageId");
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(Toast.slots.messageText).toBe("图片上传失败");
  });

  it("one stalled picture does not lose the others", async () => {
    // Only these two timers are faked; intervals, `setImmediate` and the date stay real, so
    // anything resting on them goes on without being advanced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    picker("1.jpg", "2.jpg");
    server({ "1.jpg": () => "stall", "2.jpg": stored("id-2") });
    const onDone = vi.fn();
    // Called directly, past the sheet, because user-event by default waits on `setTimeout` between
    // its steps and would hang on the faked clock.
    const run = ZoImageHelper._uploadImages(["1.jpg", "2.jpg"], page).then(onDone);
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    await run;
    // The stalled picture is dropped when its timeout aborts it, and the finished id-2 is still
    // handed over.
    expect(onDone).toHaveBeenCalledWith(["id-2"]);
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  it("the camera takes one picture whatever the count", async () => {
    const { camera, gallery } = picker("1.jpg", "2.jpg");
    server({ "1.jpg": stored("id-1"), "2.jpg": stored("id-2") });
    // The count of 3 does not reach a gallery here: the camera mock gives only the first path, so
    // id-2 must not appear although the server would answer for it.
    const onDone = await choose("拍照", 3);
    expect(camera).toHaveBeenCalledOnce();
    expect(gallery).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledExactlyOnceWith(["id-1"], "imageId");
  });

  it("a picker left without a picture reports an empty list", async () => {
    picker();
    const onDone = await choose("相册", 2);
    // With no paths the mocked gallery gives null, which the helper turns into an empty list; the
    // callback still runs, unlike after a declined notice.
    expect(onDone).toHaveBeenCalledExactlyOnceWith([], "imageId");
  });

  it("asks with its own notice text", async () => {
    album = false;
    render(<OverlayHost />);
    picker("1.jpg");
    const onDone = vi.fn();
    const run = ZoImageHelper.showChoosePicsActionSheet(page, onDone, 5);
    await userEvent.click(await screen.findByRole("button", { name: "相册" }));
    expect(await screen.findByText("图片用于发布相关信息")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await run;
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("a chosen file the picker refuses", () => {
  /** The browser's chooser answers with `file`. */
  function chooser(file: File) {
    // A plain `function` is needed so that `this` is the input the picker created. The sheet's
    // buttons are not inputs, so their clicks work as usual.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      // The answer comes after `click` has returned, as a real chooser's would, so a listener
      // attached right after the click still hears the change.
      queueMicrotask(() => {
        // `files` accepts no plain array by assignment, so the input gets its own property that
        // hides the inherited one.
        Object.defineProperty(this, "files", { value: [file] });
        this.dispatchEvent(new Event("change"));
      });
    });
  }

  const notPicture = () => new File(["%PDF"], "manifest.pdf", { type: "application/pdf" });
  // One byte over the limit, the smallest size to be refused. Both makers are functions, so this
  // large buffer is built only when its case runs.
  const tooLarge = () => new File([new Uint8Array(MAX_PICTURE_BYTES + 1)], "big.png", { type: "image/png" });

  it.each([
    ["one picture", "not a picture", notPicture, "请选择图片文件"],
    ["one picture", "over the size limit", tooLarge, "图片不能超过10MB"],
    ["several pictures", "not a picture", notPicture, "请选择图片文件"],
    ["several pictures", "over the size limit", tooLarge, "图片不能超过10MB"],
  ])("%s, a file %s: says so and uploads nothing", async (form, _name, file, text) => {
    render(<OverlayHost />);
    chooser(file());
    const sent = vi.fn();
    vi.stubGlobal("fetch", sent);
    const onDone = vi.fn();
    const run =
      form === "one picture"
        ? ZoImageHelper.showActionSheet(page, onDone)
        : ZoImageHelper.showChoosePicsActionSheet(page, onDone, 5);
    await userEvent.click(await screen.findByRole("button", { name: "相册" }));
    await run;
    expect(Toast.slots.messageText).toBe(text);
    expect(sent).not.toHaveBeenCalled();
    // Fits both forms: the single one must not report an id, while the several one may report an
    // empty list, which flattens to nothing. An id from either would stay in the array and fail
    // the check.
    expect(onDone.mock.calls.flatMap(([ids]) => ids)).toEqual([]);
  });
});
