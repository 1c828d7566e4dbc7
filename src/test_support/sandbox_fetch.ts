import { vi } from "vitest";
import { createSandbox } from "../../sandbox/server";
import type { SandboxCall } from "../../sandbox/state";

/**
 * Test helper: every fetch of the test goes to a fresh sandbox platform. Gives the sandbox's
 * record of calls and its fault control.
 */
export function sandboxFetch() {
  const app = createSandbox();
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(new Request(input, init)),
  );
  return {
    app,
    calls: async (): Promise<SandboxCall[]> => (await app.request("/__sandbox/calls")).json(),
    fault: async (rule: Record<string, unknown>) => {
      await app.request("/__sandbox/fault", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(rule),
      });
    },
  };
}
