import { JsonValue } from "../../utils/json_value";

/**
 * The keys of the rows of `items`: an item's id (text or number) where it has one, so a row's
 * view stays with its item when items come or go above it; else its place. An id given twice
 * keeps the first row, the later ones fall back to their place, so keys stay unique.
 */
export function rowKeys(items: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id =
      typeof item === "object" && item !== null ? JsonValue.text((item as { id?: unknown }).id) : null;
    const key = id === null || id === "" ? `#${index}` : `id:${id}`;
    if (seen.has(key)) return `#${index}`;
    seen.add(key);
    return key;
  });
}
