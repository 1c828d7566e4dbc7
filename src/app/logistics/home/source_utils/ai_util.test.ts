/*
 * Checks AiUtil.batchAi without rendering anything: the lines it cuts from a text and the toast it
 * leaves behind. The stubbed fetch passes requests to an in-process sandbox and records their
 * bodies in `sent`. Fake timers cover the toasts, which are ended before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../../sandbox/server";
import { endToasts, freshStart } from "../../../../shared/basemodule/utils/fresh_start";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { AiUtil } from "./ai_util";

const mounted = { mounted: true };

let sent: unknown[] = [];
function sandbox(token = "tk") {
  const app = createSandbox();
  sent = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    request.headers.set("token", token);
    // Reads a clone, because a request body can be read only once and the sandbox still needs it.
    sent.push(await request.clone().json());
    return app.fetch(request);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshStart();
});
afterEach(async () => {
  await endToasts();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("AiUtil.batchAi", () => {
  // The blank between 。 and the first line break survives as " ", the second break adds "", and
  // the closing semicolon leaves a last "".
  it("sends one line per line break, semicolon or full stop, untrimmed, empty lines kept", async () => {
    sandbox();
    await AiUtil.batchAi("成都到丽江，六类，二氯甲烷，400；上海-南京。 \n\n末行;", mounted);
    expect(sent).toEqual([
      { goodsText: ["成都到丽江，六类，二氯甲烷，400", "上海-南京", " ", "", "末行", ""] },
    ]);
  });

  it.each([
    ["sources found: no toast for now", "成都到丽江，六类，二氯甲烷，400，高栏车", mounted, ""],
    ["nothing found", "今天天气不错", mounted, "未检测到货源信息"],
    ["nothing found, context gone", "今天天气不错", { mounted: false }, ""],
  ])("%s", async (_name, text, context, toast) => {
    sandbox();
    await AiUtil.batchAi(text, context);
    expect(Toast.slots.messageText).toBe(toast);
  });

  it("a failed request shows the toast only, never the request's own failure", async () => {
    vi.stubGlobal("fetch", async () => new Response("busy", { status: 500 }));
    await AiUtil.batchAi("成都到丽江", mounted);
    expect(Toast.slots.messageText).toBe("未检测到货源信息");
    // The loading indicator must be gone after a failure as well.
    expect(Toast.slots.loadingEntry).toBeNull();
  });
});
