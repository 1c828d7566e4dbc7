/*
 * Checks how favourites and follows are sent and how the answer becomes true or false, with
 * `fetch` answered by an in-process sandbox server. A test that needs a failing or unusual answer
 * sets a fault first, then calls `ZoCollect`, then reads the returned value, the recorded calls or
 * the toast text. The sandbox is made anew before each test, so neither its recorded calls nor its
 * faults carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/server";
import { endToasts, freshStart } from "../../../test_support/fresh_start";
import { Toast } from "../../basemodule/utils/toast";
import { ZoCollect } from "./zo_collect";

type Call = { path: string; body: unknown };

describe("ZoCollect", () => {
  let app: ReturnType<typeof createSandbox>;
  const calls = async (): Promise<Call[]> => (await app.request("/__sandbox/calls")).json();
  const fault = (rule: Record<string, unknown>) =>
    app.request("/__sandbox/fault", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(rule),
    });

  beforeEach(async () => {
    vi.useFakeTimers();
    await freshStart({ token: "token-1" });
    app = createSandbox();
    // `app` is read when a request comes in, so requests go to the sandbox made for the running
    // test.
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      app.fetch(new Request(input, init)),
    );
  });
  afterEach(async () => {
    // Toasts end while the fake clock is still in place; the real timers come back last.
    await endToasts();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ["a text type, as the profile pages give it", "3"],
    ["an integer type, as the details give it", 12],
  ])("adds with %s, keys in order", async (_, type) => {
    // This id is 2^53 + 1, which a JavaScript number can't hold exactly, so it has to travel as
    // text from end to end.
    expect(await ZoCollect.addCollect("9007199254740993", type)).toBe(true);
    const [call] = await calls();
    expect(call?.path).toBe("/recruit/addEnshrine");
    // Comparing the JSON texts also checks the key order, which `toEqual` ignores, and keeps "3"
    // apart from 3.
    expect(JSON.stringify(call?.body)).toBe(JSON.stringify({ enshrineId: "9007199254740993", type }));
  });

  it("removes by the id alone", async () => {
    expect(await ZoCollect.cancleCollect("r-7")).toBe(true);
    const [call] = await calls();
    expect(call).toMatchObject({ path: "/recruit/centerEnshrine", body: { enshrineId: "r-7" } });
  });

  it("answers true for a success without data", async () => {
    // Only an exact `false` counts as failure, so a result without data still gives true.
    await fault({ path: "/recruit/addEnshrine", kind: "json", body: { code: 0, message: "" } });
    expect(await ZoCollect.addCollect("s-1", 5)).toBe(true);
  });

  it("answers false for a failure, with the toast only when a page context is given", async () => {
    // The fault has to last for both calls below, first without and then with a context.
    await fault({
      path: "/recruit/addEnshrine",
      kind: "code",
      code: 500,
      message: "收藏失败",
      times: "always",
    });
    expect(await ZoCollect.addCollect("s-1", 5)).toBe(false);
    expect(Toast.slots.messageText).toBe("");
    expect(await ZoCollect.addCollect("s-1", 5, { mounted: true })).toBe(false);
    expect(Toast.slots.messageText).toBe("收藏失败");
  });

  it("answers false when the request gets no answer", async () => {
    await fault({ path: "/recruit/centerEnshrine", kind: "http500" });
    expect(await ZoCollect.cancleCollect("s-1")).toBe(false);
  });
});
