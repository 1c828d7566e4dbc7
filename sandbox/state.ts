import type { FaultRule } from "./faults.ts";

/**
 * Everything the sandbox remembers for one session (one browser or one test). Each area of the
 * platform keeps its own part through `areaState`, seeded from its fixtures on first use.
 */
export class SandboxState {
  rules: FaultRule[] = [];
  /** Every api call seen, newest last, so tests can check what was sent. */
  calls: SandboxCall[] = [];
  /** Tokens whose login ended (log-out, cancellation): calls that need a login answer 1102. */
  readonly revokedTokens = new Set<string>();
  readonly areas = new Map<string, unknown>();
}

export interface SandboxCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The part of a session's state that one area owns, created by `seed` on first use. */
export function areaState<T>(state: SandboxState, area: string, seed: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, seed());
  return state.areas.get(area) as T;
}
