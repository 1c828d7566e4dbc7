import { type AnswerBody, readAnswerBody } from "./answer_body";
import { takeHeadStart } from "./head_start";
import { prepareJson } from "./json_codec";

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The answer's body, read once by `readAnswerBody`. */
  body: AnswerBody;
}

export type HttpErrorKind = "connect" | "timeout" | "status" | "decode";

/** A failure of the client itself: no answer we can read. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "HttpClientError";
  }
}

/** What every request of one client carries: the base address and the headers. */
export interface ClientOptions {
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** One request; everything it needs travels with it. */
export interface ClientRequest {
  method: "GET" | "POST";
  path: string;
  query?: Record<string, unknown>;
  /** A JSON body (sent as text) or a multipart body. */
  body?: unknown;
  form?: FormData;
  /** This request's time limits (the answer limits when absent). */
  limits?: TimeLimits;
  /** Aborts this request from outside. */
  signal?: AbortSignal;
}

/**
 * Forms a request address: base plus path, every doubled slash after the scheme made single
 * (so paths with and without a leading slash both work), then the encoded query.
 */
export function formAddress(base: string, path: string, query?: Record<string, unknown>): string {
  let address = base + path;
  const scheme = address.indexOf(":/");
  if (scheme >= 0 && address.indexOf(":/", scheme + 2) < 0) {
    const head = address.startsWith("//", scheme + 1) ? scheme + 3 : scheme + 2;
    address = address.slice(0, head) + address.slice(head).replace(/\/{2,}/g, "/");
  }
  const pairs = encodeQuery(query ?? {});
  if (pairs === "") return address;
  return address + (address.includes("?") ? "&" : "?") + pairs;
}

function encodeQuery(query: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    const text =
      value === null || value === undefined
        ? ""
        : typeof value === "object"
          ? JSON.stringify(value)
          : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const item of value) add(key, item);
    else add(key, value);
  }
  return parts.join("&");
}

/**
 * An HTTP client on fetch, with fixed options. Statuses outside 200–299 are errors. Each
 * request runs within its own time limits and abort signal.
 */
export class ZoHttpClient {
  constructor(readonly options: ClientOptions) {}

  request(req: ClientRequest): Promise<HttpResponse> {
    const { baseUrl, headers } = this.options;
    const address = formAddress(baseUrl, req.path, req.query);
    const init: RequestInit = {
      method: req.method,
      headers: { ...headers },
      body: req.form ?? (req.method === "POST" ? JSON.stringify(req.body ?? {}) : undefined),
      signal: req.signal,
    };
    const sent = takeHeadStart(address, init);
    return fetchWithin(
      address,
      init,
      req.limits ?? ANSWER_LIMITS,
      async (response) => {
        if (response.status < 200 || response.status > 299) {
          throw new HttpClientError(
            "status",
            `HTTP ${response.status} ${response.statusText}`,
            response.status,
          );
        }
        let text: string;
        try {
          text = await response.text();
          await prepareJson(text);
        } catch (error) {
          throw new HttpClientError(
            "decode",
            error instanceof Error ? error.message : String(error),
            response.status,
          );
        }
        return { status: response.status, statusText: response.statusText, body: readAnswerBody(text) };
      },
      sent,
    );
  }
}

/** How long a request may wait: for the response headers, then for the body once they are there. */
export interface TimeLimits {
  readonly headersMs: number;
  readonly bodyMs: number;
  /** A limit on the whole request, headers and body together (uploads). */
  readonly totalMs?: number;
}

/**
 * The limits of every answer: 30 s to the headers, 30 s more for the body. A slow but valid
 * answer (the text analysis) still arrives; a stalled one ends as no answer and is aborted.
 */
export const ANSWER_LIMITS: TimeLimits = { headersMs: 30_000, bodyMs: 30_000 };

/**
 * Fetches `address` within `limits` and hands the response to `read` (which reads its body).
 * The fetch gets its own abort signal: a limit that passes, or the caller's `init.signal`,
 * aborts it, and the promise rejects at once even when the body stream does not notice.
 * `sent` is the response of the same request sent already (the page's head start), else it is
 * fetched now.
 */
export async function fetchWithin<T>(
  address: string,
  init: RequestInit,
  limits: TimeLimits,
  read: (response: Response) => Promise<T>,
  sent?: Promise<Response> | null,
): Promise<T> {
  const abort = new AbortController();
  let timedOut: string | null = null;
  let stop: (error: unknown) => void = () => {};
  const stopped = new Promise<never>((_resolve, reject) => {
    stop = reject;
  });
  // Only raced, so an unused rejection must not count as unhandled.
  stopped.catch(() => {});
  const expire = (what: string) => {
    timedOut ??= what;
    abort.abort();
    stop(new HttpClientError("timeout", timedOut));
  };
  const outer = init.signal;
  const onOuterAbort = () => {
    abort.abort(outer?.reason);
    stop(new HttpClientError("connect", "aborted"));
  };
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener("abort", onOuterAbort, { once: true });
  const total =
    limits.totalMs !== undefined
      ? setTimeout(() => expire(`no answer after ${limits.totalMs} ms`), limits.totalMs)
      : undefined;
  let phase = setTimeout(() => expire(`no response headers after ${limits.headersMs} ms`), limits.headersMs);
  try {
    let response: Response;
    try {
      response = await Promise.race([sent ?? fetch(address, { ...init, signal: abort.signal }), stopped]);
    } catch (error) {
      if (error instanceof HttpClientError) throw error;
      throw new HttpClientError("connect", error instanceof Error ? error.message : String(error));
    }
    clearTimeout(phase);
    phase = setTimeout(() => expire(`no body ${limits.bodyMs} ms after the headers`), limits.bodyMs);
    return await Promise.race([read(response), stopped]);
  } finally {
    clearTimeout(phase);
    clearTimeout(total);
    outer?.removeEventListener("abort", onOuterAbort);
  }
}
