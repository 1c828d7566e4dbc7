/**
 * The kind to show first: the entry with the highest count, the earliest of those with equal
 * counts (the first entry, replaced by each later one whose count is strictly greater); null for
 * no entries. The profile pages and the follow list choose their first kind by this one rule.
 */
export function highestCountType<T extends { readonly count: number }>(entries: readonly T[]): T | null {
  let held: T | null = null;
  for (const entry of entries) if (held === null || entry.count > held.count) held = entry;
  return held;
}
