import { Fragment, type ReactNode } from "react";

/**
 * What can turn the order of text around it: a bidi control mark, or a letter or digit of a
 * right-to-left script (Hebrew, Arabic, Syriac, Thaana, NKo and the like, with their
 * presentation forms).
 */
const TURNS_ORDER =
  /\p{Bidi_Control}|[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/**
 * Fields shown side by side on one line, `separator` between them (or `separator[i]` between
 * field i and the next). When one of them holds something that can turn the order of text, each
 * field goes into a `<bdi>` (isolated for bidi, as global.css isolates every typed text's box),
 * so that field reorders only itself, never its neighbours or the separators. Without one the
 * line is plain text: it has nothing to reorder, and a slow phone lays out one run of text
 * faster than a box per field. Its text is the fields joined by the separators either way.
 */
export function isolatedParts(
  parts: readonly string[],
  separator: string | readonly string[] = "",
): ReactNode {
  const between = (index: number) =>
    typeof separator === "string" ? separator : (separator[index - 1] ?? "");
  if (!parts.some((part) => TURNS_ORDER.test(part))) {
    return parts.map((part, index) => (index > 0 ? between(index) : "") + part).join("");
  }
  return parts.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the fields keep their order, and may repeat
    <Fragment key={index}>
      {index > 0 && between(index)}
      <bdi>{part}</bdi>
    </Fragment>
  ));
}
