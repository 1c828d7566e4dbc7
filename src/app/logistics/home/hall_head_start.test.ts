/*
 * Runs the two page scripts as plain code against stubbed browser globals, then lets a
 * HomeListStore ask for page 1 through the same stubbed fetch. Whether the app reused the page's
 * answer shows in the number of entries in `sent`: one when login and settings agree, two when
 * they differ. The scripts must run before the store asks, since what they leave under
 * HEAD_START_KEY is what the app looks for.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { earlyRequestScript, headStartScript, WEB_TOKEN_KEY } from "../../../../scripts/start_screen_plugin";
import { HEAD_START_KEY } from "../../../shared/basemodule/network/head_start";
import { json } from "../../../test_support/fetch_stubs";
import { freshStart } from "../../../test_support/fresh_start";
import { HomeListStore } from "./home_list_store";

const TOKEN = "sandbox-shipper-token";
let removed: boolean;
let sent: { url: string; init: RequestInit | undefined }[];

/** Runs the page's scripts (the head's, then the start screen's) as the browser would, with `stored` in the web preferences. */
function runPageScript(stored: string | null, env: { serverUrl?: string; sysIp?: string } = {}) {
  vi.stubGlobal("localStorage", { getItem: (key: string) => (key === WEB_TOKEN_KEY ? stored : null) });
  vi.stubGlobal("location", { origin: "http://127.0.0.1:5173" });
  vi.stubGlobal("document", { getElementById: () => ({ remove: () => (removed = true) }) });
  // Whatever the scripts hang on `window` lands on globalThis, where the key is checked and
  // deleted below.
  vi.stubGlobal("window", globalThis);
  new Function(earlyRequestScript(env))();
  new Function(headStartScript())();
}

beforeEach(async () => {
  removed = false;
  sent = [];
  vi.stubGlobal("fetch", async (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    return json({ code: 10000, data: { list: [{ id: "1", loadCity: "南京市" }] } });
  });
  await freshStart({ token: TOKEN });
});
afterEach(() => {
  // A head start the app did not take would otherwise still be there for the next test; unstubbing
  // restores just the stubbed globals.
  delete (globalThis as Record<string, unknown>)[HEAD_START_KEY];
  vi.unstubAllGlobals();
});

it("with a stored login the page asks for the hall's first page, and the app takes that answer instead of asking again", async () => {
  runPageScript(TOKEN);
  expect(removed).toBe(false);
  expect(sent).toHaveLength(1);
  const items = await new HomeListStore().fetchData(1);
  expect(items.map((item) => item.id)).toEqual(["1"]);
  // One request only: the app's own was the very same, so it was never sent.
  expect(sent).toHaveLength(1);
  expect(HEAD_START_KEY in globalThis).toBe(false);
});

it.each<[string, string, { sysIp?: string }]>([
  ["another login stored", "someone-else", {}],
  ["another sys_ip built in", TOKEN, { sysIp: "10.0.0.1" }],
])("with %s the app sends its own request", async (_, stored, env) => {
  runPageScript(stored, env);
  await new HomeListStore().fetchData(1);
  expect(sent).toHaveLength(2);
  // Entry 0 is the page's request, entry 1 the app's, which carries the app's own login even when
  // another one was stored.
  expect((sent[1]?.init?.headers as Record<string, string> | undefined)?.token).toBe(TOKEN);
});

it("without a stored login the page sends nothing and takes the start screen out", () => {
  runPageScript(null);
  expect(sent).toEqual([]);
  expect(removed).toBe(true);
});
