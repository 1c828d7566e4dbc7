import { vi } from "vitest";
import type { FaultRule } from "./faults.ts";
import { createSandbox } from "./server.ts";
import type { SandboxCall } from "./state.ts";

/** One api call as the app sent it: its path (without the api prefix), token header and JSON body. */
export interface SentCall {
  path: string;
  token: string;
  body: unknown;
}

type Fault = Partial<FaultRule> & { path: string; kind: FaultRule["kind"] };

/**
 * A fresh sandbox behind the global fetch, for unit tests of states and repositories: what the
 * app sent, as the sandbox saw it (`calls`, optionally of one path) and as it left the app, in
 * order (`sent`), and the fault controls. Undo with `vi.unstubAllGlobals()`.
 */
export function connectSandbox() {
  const app = createSandbox();
  const sent: SentCall[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const text = await request.clone().text();
    let body: unknown = null;
    try {
      body = text === "" ? null : JSON.parse(text);
    } catch {
      body = text;
    }
    const path = new URL(request.url).pathname.replace("/app/shipper/api", "");
    sent.push({ path, token: request.headers.get("token") ?? "", body });
    return app.fetch(request);
  });
  return {
    app,
    sent,
    async calls(path?: string): Promise<SandboxCall[]> {
      const all = (await (await app.request("/__sandbox/calls")).json()) as SandboxCall[];
      return path === undefined ? all : all.filter((call) => call.path === path);
    },
    async fault(rule: Fault): Promise<void> {
      await app.request("/__sandbox/fault", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(rule),
      });
    },
    /** Answers the next call of `path` (or every call) with `data` in a success envelope. */
    async answer(path: string, data: unknown, times: FaultRule["times"] = "next"): Promise<void> {
      await this.fault({ path, kind: "json", times, body: { code: 10000, message: "ok", data } });
    },
  };
}

/**
 * `connectSandbox` for tests that read the calls as sent, at once (`calls` is its `sent`), and
 * write their fault rules as plain objects, checked by the sandbox itself.
 */
export function stubSandboxFetch() {
  const sandbox = connectSandbox();
  return { calls: sandbox.sent, fault: (rule: Record<string, unknown>) => sandbox.fault(rule as Fault) };
}
