/** The separator of the multiple choices a post or CV keeps in one text (welfare, certificates). */
export const NAME_SEPARATOR = "、";

/**
 * The names of such a text, as chips: none and the empty text give no chip (a welfare picker
 * confirmed with nothing ticked leaves "", which is no welfare).
 */
export function nameList(text: string | null): string[] {
  return text === null || text === "" ? [] : text.split(NAME_SEPARATOR);
}

/** The names chosen in a multiple picker, in the order ticked, as the one text a record keeps. */
export function joinNames(entries: readonly { name: string }[]): string {
  return entries.map((entry) => entry.name).join(NAME_SEPARATOR);
}
