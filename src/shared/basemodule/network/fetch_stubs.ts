import { vi } from "vitest";

/** Test helpers: answers and stand-ins for the global fetch. */

export function answer(body: string | null, status = 200, type = "application/json"): Response {
  return new Response(body, {
    status,
    statusText: status === 200 ? "OK" : "",
    headers: { "content-type": type },
  });
}

export const json = (value: unknown, status = 200): Response => answer(JSON.stringify(value), status);

export interface Sent {
  url: string;
  init: RequestInit | undefined;
}

/** Answers every request with `respond()` and records what was sent. */
export function stubFetch(respond: () => Response | Promise<Response>): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), init });
    return respond();
  });
  return sent;
}

/** A server that never answers: the request ends only when it is aborted. */
export function stallFetch(): void {
  vi.stubGlobal(
    "fetch",
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      }),
  );
}
