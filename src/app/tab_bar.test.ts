/*
 * Checks the bar items and the clipboard hand-off of `ZoTabbar` without drawing anything. The
 * clipboard is replaced by a variable and the identification by a spy, so each case only sets
 * `clip` and the context and then looks at what was handed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ClipData } from "../platform/clipboard";
import { debugLines } from "../shared/basemodule/utils/zo_log";
import { AiUtil } from "./logistics/home/source_utils/ai_util";
import { ZoTabbar } from "./tab_bar";

let clip: ClipData | null = null;
// The factory runs before the tests, but `clip` is read only inside `read()`, so a test can set it
// right up to the call.
vi.mock("../platform/clipboard", () => ({
  clipboard: () => ({ read: async () => clip, writeText: async () => {} }),
}));

const context = { mounted: true };

beforeEach(() => {
  // The log array is shared by the module and is emptied in place, so lines of an earlier test
  // can't satisfy a check.
  debugLines.length = 0;
  vi.spyOn(AiUtil, "batchAi").mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe("ZoTabbar", () => {
  it("gives the five bar items in order, new ones at every call", () => {
    const tabbar = new ZoTabbar();
    const items = tabbar.mainBottomBars();
    expect(items.map((item) => item.label)).toEqual(["发货", "找车", "订单", "服务", "我的"]);
    expect(tabbar.mainBottomBars()[0]).not.toBe(items[0]);
    expect(tabbar.mainPages).toHaveLength(5);
  });

  it.each([
    [
      "logged out: the clipboard is not read",
      false,
      { type: "text/plain", value: "成都到丽江" },
      context,
      false,
    ],
    [
      "text of a logged-in user goes to the identification",
      true,
      { type: "text/plain", value: "成都到丽江" },
      context,
      true,
    ],
    ["empty text sends nothing", true, { type: "text/plain", value: "" }, context, false],
    ["a picture sends nothing", true, { type: "image/png", value: "data:" }, context, false],
    ["before the first build sends nothing", true, { type: "text/plain", value: "成都到丽江" }, null, false],
  ])("%s", async (_name, isLogin, data, ctx, sent) => {
    clip = data;
    const tabbar = new ZoTabbar();
    // `build` normally stores the context; here it is set by hand, with null for the time before
    // the first build.
    tabbar.context = ctx;
    await tabbar.handleClipText(isLogin);
    if (sent) expect(AiUtil.batchAi).toHaveBeenCalledWith(data.value, ctx);
    else expect(AiUtil.batchAi).not.toHaveBeenCalled();
  });

  it("an empty clipboard is only logged", async () => {
    clip = null;
    const tabbar = new ZoTabbar();
    tabbar.context = context;
    await tabbar.handleClipText(true);
    expect(debugLines).toContain("剪贴板为空");
    expect(AiUtil.batchAi).not.toHaveBeenCalled();
  });
});
