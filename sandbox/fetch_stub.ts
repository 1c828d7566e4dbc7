import { vi } from "vitest";
import { createSandbox } from "./server.ts";

/** One api call that reached the sandbox: its path (without the api prefix), token header and JSON body. */
export interface SentCall {
  path: string;
  token: string;
  body: unknown;
}

/**
 * Puts a fresh sandbox behind the global fetch, for unit tests. `calls` lists the api calls in
 * order; `fault` sets a test control rule ("/__sandbox/fault").
 */
export function stubSandboxFetch() {
  const app = createSandbox();
  const calls: SentCall[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname.replace("/app/shipper/api", "");
    const text = await request.clone().text();
    let body: unknown = null;
    try {
      body = text === "" ? null : JSON.parse(text);
    } catch {
      body = text;
    }
    calls.push({ path, token: request.headers.get("token") ?? "", body });
    return app.fetch(request);
  });
  const fault = async (rule: Record<string, unknown>): Promise<void> => {
    await app.request("http://sandbox/__sandbox/fault", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(rule),
    });
  };
  return { calls, fault };
}
