/**
 * A request the page sent before the app's code had arrived (the hall's first page with a stored
 * login, see the start screen), with what it sent. The app's own request takes its answer instead
 * of sending again, but only when it is the very same request: address, method, headers, body.
 */
export interface HeadStart {
  readonly address: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly answer: Promise<Response>;
}

/** Where the page leaves its head start for the app. */
export const HEAD_START_KEY = "__zoHeadStart";

type HeadStartHolder = { [HEAD_START_KEY]?: HeadStart };

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** Whether the page's head start is still there, sent and not yet taken by the app. */
export function headStartPending(): boolean {
  return HEAD_START_KEY in globalThis;
}

/** The answer of the page's head start if it is this request, once; else null. */
export function takeHeadStart(address: string, init: RequestInit): Promise<Response> | null {
  const holder = globalThis as HeadStartHolder;
  const sent = holder[HEAD_START_KEY];
  if (!sent) return null;
  const headers = (init.headers ?? {}) as Record<string, string>;
  if (
    sent.address !== address ||
    sent.method !== init.method ||
    sent.body !== init.body ||
    !sameHeaders(sent.headers, headers)
  ) {
    return null;
  }
  delete holder[HEAD_START_KEY];
  return sent.answer;
}
