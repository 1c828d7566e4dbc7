import { type JsonMap, JsonValue } from "../utils/json_value";
import type { ProxyResult } from "./data_proxy";

/**
 * Typed readings of what `DataProxy` gives (data, true, false or null), so that repositories
 * never test the kind of an answer themselves.
 */

/** The answer's data when it is a JSON object; a failure, a bare success or any other data gives null. */
export function asMap(result: ProxyResult): JsonMap | null {
  return JsonValue.map(result);
}

/** The answer's data when it is a JSON list; anything else gives null. */
export function asList(result: ProxyResult): readonly unknown[] | null {
  return JsonValue.list(result);
}

/**
 * Whether a request that only needs success succeeded: anything but a failure (false) or an
 * empty path that sent nothing (null).
 */
export function isDone(result: ProxyResult): boolean {
  return result !== false && result !== null && result !== undefined;
}
