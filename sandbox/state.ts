import type { FaultRule } from "./faults.ts";

/**
 * Everything the sandbox remembers for one session (one browser or one test): a platform of its
 * own. What every user sees (the accounts, other users and their posts, the drivers' routes, the
 * market) lives in `areas` through `areaState`; what belongs to one account (its cargo sources
 * and quotes, favourites, follows, blocks, enquiries) lives in that account's `accountAreas`
 * through `accountAreaState`. Each part is seeded from its fixtures on first use.
 */
export class SandboxState {
  rules: FaultRule[] = [];
  /** Every api call seen, newest last, so tests can check what was sent. */
  calls: SandboxCall[] = [];
  /** Tokens whose login ended (log-out, cancellation): calls that need a login answer 1102. */
  readonly revokedTokens = new Set<string>();
  readonly areas = new Map<string, unknown>();
  /** Each account's own parts, by the account's user id. */
  readonly accountAreas = new Map<string, Map<string, unknown>>();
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

/** The part of one account's own data (by its user id) that an area owns, created by `seed` on first use. */
export function accountAreaState<T>(state: SandboxState, userId: string, area: string, seed: () => T): T {
  const areas = accountAreasOf(state, userId);
  if (!areas.has(area)) areas.set(area, seed());
  return areas.get(area) as T;
}

/** Replaces one account's part of an area. */
export function setAccountArea(state: SandboxState, userId: string, area: string, value: unknown): void {
  accountAreasOf(state, userId).set(area, value);
}

function accountAreasOf(state: SandboxState, userId: string): Map<string, unknown> {
  let areas = state.accountAreas.get(userId);
  if (!areas) {
    areas = new Map();
    state.accountAreas.set(userId, areas);
  }
  return areas;
}
