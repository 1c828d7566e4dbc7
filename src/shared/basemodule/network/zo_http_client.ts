import { decodeJson } from "./json_codec";

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The decoded JSON value of a JSON answer, else the answer's text. */
  data: unknown;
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

export interface ClientOptions {
  baseUrl: string;
  /** Time allowed until the response headers arrive; 0 for none. */
  connectTimeoutMs: number;
  headers: Record<string, string>;
}

export interface ClientRequest {
  method: "GET" | "POST";
  path: string;
  query?: Record<string, unknown>;
  /** A JSON body (sent as text) or a multipart body. */
  body?: unknown;
  form?: FormData;
  /** Overrides the connect time-out for this request. */
  connectTimeoutMs?: number;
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

/** The app's one HTTP client, on fetch. Statuses outside 200–299 are errors. */
export class ZoHttpClient {
  options: ClientOptions = { baseUrl: "", connectTimeoutMs: 0, headers: {} };

  async request(req: ClientRequest): Promise<HttpResponse> {
    const { baseUrl, headers } = this.options;
    const timeout = req.connectTimeoutMs ?? this.options.connectTimeoutMs;
    const address = formAddress(baseUrl, req.path, req.query);
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeout)
        : undefined;
    let response: Response;
    try {
      response = await fetch(address, {
        method: req.method,
        headers,
        body: req.form ?? (req.method === "POST" ? JSON.stringify(req.body ?? {}) : undefined),
        signal: abort.signal,
      });
    } catch (error) {
      throw timedOut
        ? new HttpClientError("timeout", `connect time-out after ${timeout} ms`)
        : new HttpClientError("connect", error instanceof Error ? error.message : String(error));
    } finally {
      // The time-out covers the wait for the response headers only.
      clearTimeout(timer);
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpClientError("status", `HTTP ${response.status} ${response.statusText}`, response.status);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new HttpClientError(
        "decode",
        error instanceof Error ? error.message : String(error),
        response.status,
      );
    }
    const isJson = (response.headers.get("content-type") ?? "").includes("json");
    if (!isJson) return { status: response.status, statusText: response.statusText, data: text };
    if (text.trim() === "") return { status: response.status, statusText: response.statusText, data: null };
    try {
      return { status: response.status, statusText: response.statusText, data: decodeJson(text) };
    } catch {
      throw new HttpClientError("decode", "answer is not valid JSON", response.status);
    }
  }
}
