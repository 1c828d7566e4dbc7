import { afterEach, beforeEach, vi } from "vitest";
import { SANDBOX_TOKEN } from "../../sandbox/fixtures/accounts";
import { type SentCall, stubSandboxFetch } from "../../sandbox/unit_client";
import { endToasts, freshStart } from "./fresh_start";

type FakeTimers = Parameters<typeof vi.useFakeTimers>[0];

/**
 * Test helper: every test of the file starts logged in as the sandbox's seeded shipper, over a
 * fresh sandbox behind the global fetch, with fake timers. Gives the session's calls and faults,
 * each request's method and address as sent ("GET /app/shipper/api/…?id=1"), and `answer`, which
 * makes the next call to a path succeed with the given data.
 */
export function sandboxSession(timers: FakeTimers = { toFake: ["setTimeout", "clearTimeout"] }) {
  const session: ReturnType<typeof stubSandboxFetch> & {
    requests: string[];
    answer: (path: string, data: unknown) => Promise<void>;
  } = {
    calls: [] as SentCall[],
    fault: async () => {},
    requests: [],
    answer: (path, data) => session.fault({ path, kind: "json", body: { code: 10000, message: "", data } }),
  };
  beforeEach(async () => {
    vi.useFakeTimers(timers);
    await freshStart({ token: SANDBOX_TOKEN });
    Object.assign(session, stubSandboxFetch(), { requests: [] });
    const sandbox = globalThis.fetch;
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
      const { method, url } = new Request(input, init);
      const { pathname, search } = new URL(url);
      session.requests.push(`${method} ${pathname}${search}`);
      return sandbox(input, init);
    });
  });
  afterEach(async () => {
    await endToasts();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return session;
}
