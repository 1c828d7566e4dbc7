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

/** A server that never answers: the request ends only when it is aborted. Gives the signals. */
export function stallFetch(): AbortSignal[] {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    "fetch",
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        if (init?.signal) signals.push(init.signal);
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      }),
  );
  return signals;
}

/**
 * A server that sends its headers after `headersAfterMs` and then never finishes the body (the
 * stream errors when the request is aborted). Gives the signals.
 */
export function stallBody(headersAfterMs: number): AbortSignal[] {
  const signals: AbortSignal[] = [];
  vi.stubGlobal("fetch", async (_input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    if (signal) signals.push(signal);
    await new Promise((resolve) => setTimeout(resolve, headersAfterMs));
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"code":10000,'));
        signal?.addEventListener("abort", () => controller.error(new DOMException("aborted", "AbortError")));
      },
    });
    return new Response(body, { status: 200, headers: { "content-type": "application/json" } });
  });
  return signals;
}
