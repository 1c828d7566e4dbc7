import type { FaultRule } from "./faults.ts";

/**
 * Everything the sandbox remembers for one session (one browser or one test).
 * Each area of the platform adds its fields here, seeded from the fixtures.
 */
export class SandboxState {
  rules: FaultRule[] = [];
  /** Every api call seen, newest last, so tests can check what was sent. */
  calls: SandboxCall[] = [];
}

export interface SandboxCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}
