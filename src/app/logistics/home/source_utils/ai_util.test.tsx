/*
 * Runs `AiUtil.batchAi` against an in-process sandbox server. The stubbed `fetch` passes each
 * request to that server and keeps its body in `sent`, while the mocked clipboard keeps each write
 * in `written`. The groups follow the branches of `batchAi`: the lines it sends, the toast when
 * nothing is found, and the offer when there are sources. Where an offer is expected,
 * `OverlayHost` is rendered first, the call is left pending, the dialog is answered, and only then
 * is the call awaited.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../../sandbox/server";
import {
  navigatorStore,
  type RouteEntry,
  ZONavigation,
} from "../../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { OverlayHost, overlayStore } from "../../../../shared/basemodule/view/overlay_host";
import { endToasts, freshStart } from "../../../../test_support/fresh_start";
import { AiUtil } from "./ai_util";

// The popup's code loads on first use; loaded ahead, so a busy machine never times the first dialog out.
await import("../../../../shared/basemodule/view/modal_popup");

const written: string[] = [];
// Vitest lifts this call above the imports. That works because `written` is read only when
// `writeText` runs, by which time the array exists.
vi.mock("../../../../platform/clipboard", () => ({
  clipboard: () => ({
    read: async () => null,
    writeText: async (text: string) => {
      written.push(text);
    },
  }),
}));

/**
 * Shared by many cases, so none may change it; the case whose context goes away midway makes its
 * own object.
 */
const mounted = { mounted: true };
const ONE = "成都到丽江，六类，二氯甲烷，400，高栏车";
/**
 * The "；" makes this two lines, and so two sources; the "，" inside each half does not split.
 */
const TWO = "成都到丽江，六类，二氯甲烷，400，高栏车；上海到南京，三类，甲醇，30，罐车";

/**
 * Emptied by each `sandbox()` call, not by `beforeEach`.
 */
let sent: unknown[] = [];
function sandbox(token = "tk") {
  const app = createSandbox();
  sent = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    request.headers.set("token", token);
    // A body can be read only once, so a clone is read here and the original goes on to the
    // server.
    sent.push(await request.clone().json());
    return app.fetch(request);
  });
  return {
    /** The analysis answers `body` once instead of its own answer. */
    answer: async (body: unknown) => {
      const rule = { path: "/goods/analyzeGoodsText", kind: "json", body };
      // Goes straight to the server instead of through the stubbed `fetch`, so setting the rule
      // never shows up in `sent`.
      await app.request("/__sandbox/fault", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(rule),
      });
    },
  };
}

beforeEach(async () => {
  // The fake clock moves along with real time; without that, the waits inside `findByRole` could
  // stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await freshStart();
  // Emptied in place, because the clipboard mock holds on to this same array.
  written.length = 0;
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await act(() => freshStart());
  await endToasts();
  // Comes last, so the clean-up above still runs on the clock the test used.
  vi.useRealTimers();
});

describe("AiUtil.batchAi: what it sends", () => {
  // In the last row five separators (；, 。, two line breaks and ;) give six pieces: the blank
  // between 。 and the line break stays as " ", and the closing ; leaves a final "".
  it.each([
    [
      "four pieces by ；, 。 and ;",
      "甲到乙；丙到丁。戊到己;庚到辛",
      ["甲到乙", "丙到丁", "戊到己", "庚到辛"],
    ],
    ["a closing 。 gives a last empty line", "今天天气不错。", ["今天天气不错", ""]],
    ["line breaks, empty lines kept", "甲到乙\n\n丙到丁", ["甲到乙", "", "丙到丁"]],
    ["commas and blanks do not split, nothing is trimmed", " 甲到乙，六类, 30 ", [" 甲到乙，六类, 30 "]],
    ["mixed", "今天天气不错；明天有雨。 \n\n末行;", ["今天天气不错", "明天有雨", " ", "", "末行", ""]],
  ])("%s", async (_name, text, lines) => {
    sandbox();
    await AiUtil.batchAi(text, mounted);
    // Comparing the whole array also proves that the text went out in a single request.
    expect(sent).toEqual([{ goodsText: lines }]);
  });
});

describe("AiUtil.batchAi: nothing found", () => {
  it.each([
    ["the toast on a mounted context", mounted, "未检测到货源信息"],
    ["nothing once the context has gone", { mounted: false }, ""],
  ])("%s; the clipboard keeps its text", async (_name, context, toast) => {
    sandbox();
    await AiUtil.batchAi("今天天气不错", context);
    expect(Toast.slots.messageText).toBe(toast);
    // The clipboard is emptied only after an offer has closed, so without an offer the user's text
    // must survive.
    expect(written).toEqual([]);
  });

  // The object does hold a source under `list`, yet it counts as nothing found: here only a
  // non-empty array is an answer with sources.
  it.each([
    ["an empty list", { code: 10000, message: "ok", data: [] }],
    ["an object", { code: 10000, message: "ok", data: { list: [{ goodsName: "甲醇" }] } }],
    ["a success without data", { code: 10000, message: "ok" }],
    ["a failure", { code: 500, message: "识别服务繁忙" }],
  ])("%s: 未检测到货源信息, no offer, the clipboard kept", async (_name, body) => {
    await sandbox().answer(body);
    render(<OverlayHost />);
    await AiUtil.batchAi(ONE, mounted);
    expect(Toast.slots.messageText).toBe("未检测到货源信息");
    // The toast has an overlay entry of its own, so it is left out of the count; anything that
    // remained would be an offer.
    expect(overlayStore.entries.filter((entry) => entry.id !== Toast.slots.messageEntry)).toHaveLength(0);
    expect(written).toEqual([]);
  });

  it("a failed request shows the toast only, never the request's own failure", async () => {
    // Replaces `fetch` without a sandbox, so `batchAi` meets an HTTP error rather than an envelope
    // with a failure code.
    vi.stubGlobal("fetch", async () => new Response("busy", { status: 500 }));
    await AiUtil.batchAi(ONE, mounted);
    expect(Toast.slots.messageText).toBe("未检测到货源信息");
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(written).toEqual([]);
  });
});

describe("AiUtil.batchAi: sources found", () => {
  it.each([
    ["one source", ONE, "检测到1条数据"],
    ["two sources", TWO, "检测到多条数据"],
  ])("%s: the offer shows the text under %s", async (_name, text, title) => {
    sandbox();
    render(<OverlayHost />);
    // Not awaited yet: the promise settles only after the dialog closes, so awaiting it here would
    // hang.
    const done = AiUtil.batchAi(text, mounted);
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog).toHaveTextContent(text);
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    // Waiting for the end also clears the static `offering` flag, which would otherwise make
    // `batchAi` return at once in the next test.
    await done;
  });

  it("hands a list of more than ten over whole: the batch page takes the first ten", async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ goodsName: `货${i}` }));
    await sandbox().answer({ code: 10000, message: "ok", data: twelve });
    render(<OverlayHost />);
    const done = AiUtil.batchAi(ONE, mounted);
    await userEvent.click(await screen.findByRole("button", { name: "前往发布" }));
    await done;
    // The page loads its code on first use: its own props ride with it.
    const page = navigatorStore.top.page as ReactElement<{ props: { list: readonly unknown[] } }>;
    // Equal in content, not the same array, since the list has travelled through JSON.
    expect(page.props.props.list).toEqual(twelve);
  });

  it.each([
    ["前往发布 opens the batch page", "前往发布", ["/", "BatchCreateSource"]],
    ["取消 opens nothing", "取消", ["/"]],
  ])("%s; the clipboard is emptied either way", async (_name, button, routes) => {
    sandbox();
    render(<OverlayHost />);
    const done = AiUtil.batchAi(ONE, mounted);
    await userEvent.click(await screen.findByRole("button", { name: button }));
    await done;
    // Exactly one write, of the empty text, and it happens before the choice is looked at.
    expect(written).toEqual([""]);
    expect(ZONavigation.routeNames).toEqual(routes);
  });

  it("前往发布 over a page being filled hands that page to the batch page, for 继续发布", async () => {
    sandbox();
    render(<OverlayHost />);
    void ZONavigation.push(null, { name: "CreateSource", page: null });
    // Taken before the offer appears, so the check below can compare the very same route entry and
    // not just its name.
    const form = navigatorStore.top;
    const done = AiUtil.batchAi(ONE, mounted);
    await userEvent.click(await screen.findByRole("button", { name: "前往发布" }));
    await done;
    expect(ZONavigation.routeNames).toEqual(["/", "CreateSource", "BatchCreateSource"]);
    const page = navigatorStore.top.page as ReactElement<{ props: { returnTo?: RouteEntry } }>;
    expect(page.props.props.returnTo).toBe(form);
  });

  it("a tap outside closes it like 取消", async () => {
    sandbox();
    render(<OverlayHost />);
    const done = AiUtil.batchAi(ONE, mounted);
    await screen.findByRole("dialog");
    // The tap gives no `true`, so `batchAi` takes the same path as for 取消.
    const mask = document.querySelector(".adm-mask");
    if (!mask) throw new Error("no barrier");
    await userEvent.click(mask);
    await done;
    expect(written).toEqual([""]);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("a context gone while it shows opens nothing, the clipboard is still emptied", async () => {
    sandbox();
    render(<OverlayHost />);
    const context = { mounted: true };
    const done = AiUtil.batchAi(ONE, context);
    await screen.findByRole("dialog");
    // Changed after the dialog is up and before the tap, so it is the last `isMounted` check, the
    // one after the clipboard write, that stops the push.
    context.mounted = false;
    await userEvent.click(screen.getByRole("button", { name: "前往发布" }));
    await done;
    expect(written).toEqual([""]);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("no offer once the context has gone before the answer", async () => {
    sandbox();
    render(<OverlayHost />);
    await AiUtil.batchAi(ONE, { mounted: false });
    // No filter is needed here: the sources were found, so there is no toast either, and the gone
    // context stops the call before the dialog.
    expect(overlayStore.entries).toHaveLength(0);
    expect(written).toEqual([]);
  });

  it("coming back while the offer shows asks nothing and shows no second offer", async () => {
    sandbox();
    render(<OverlayHost />);
    const first = AiUtil.batchAi(ONE, mounted);
    await screen.findByRole("dialog");
    // The second call returns at the `offering` guard before it posts anything, so it can be
    // awaited while the first is still pending.
    await act(() => AiUtil.batchAi(ONE, mounted));
    expect(sent).toHaveLength(1);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await first;
  });
});
