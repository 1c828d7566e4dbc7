/** The server's answer envelope. */
export interface Envelope {
  code: number | string;
  message: string;
  data?: unknown;
}

export const OK_CODE = 10000;
export const LOGIN_EXPIRED = 1102;

/**
 * An undefined `data` leaves the key out, while null is kept as `data: null`.
 */
export function ok(data?: unknown): Envelope {
  return data === undefined
    ? { code: OK_CODE, message: "操作成功" }
    : { code: OK_CODE, message: "操作成功", data };
}

/**
 * `code` goes into the envelope; it does not set the HTTP status.
 */
export function fail(message: string, code = 500): Envelope {
  return { code, message };
}
