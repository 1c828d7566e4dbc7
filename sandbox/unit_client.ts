import { vi } from "vitest";
import type { FaultRule } from "./faults.ts";
import { createSandbox } from "./server.ts";
import type { SandboxCall } from "./state.ts";

/**
 * A fresh sandbox behind the global fetch, for unit tests of states and repositories: what the
 * app sent (`calls`, optionally of one path) and the fault controls. Undo with `vi.unstubAllGlobals()`.
 */
export function connectSandbox() {
  const app = createSandbox();
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(new Request(input, init)),
  );
  return {
    app,
    async calls(path?: string): Promise<SandboxCall[]> {
      const all = (await (await app.request("/__sandbox/calls")).json()) as SandboxCall[];
      return path === undefined ? all : all.filter((call) => call.path === path);
    },
    async fault(rule: Partial<FaultRule> & { path: string; kind: FaultRule["kind"] }): Promise<void> {
      await app.request("/__sandbox/fault", { method: "POST", body: JSON.stringify(rule) });
    },
    /** Answers the next call of `path` (or every call) with `data` in a success envelope. */
    async answer(path: string, data: unknown, times: FaultRule["times"] = "next"): Promise<void> {
      await this.fault({ path, kind: "json", times, body: { code: 10000, message: "ok", data } });
    },
  };
}
