// Made on first use: building it loads the locale's break rules, tens of milliseconds on a slow
// phone, which would otherwise come with every page that merely imports a text field.
let segmenter: Intl.Segmenter | null = null;

/** The characters of a text as a user sees them (an emoji with its modifiers is one). */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter("zh-CN", { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The length of a text in characters as a user sees them. */
export function graphemeLength(text: string): number {
  return graphemes(text).length;
}

export interface TextRules {
  /** At most this many characters (as a user sees them) may be typed or pasted. */
  maxLength?: number;
  /** A pattern that each typed or pasted character must match, such as /[0-9]/. */
  filter?: RegExp;
  /** At most one "." in the whole text: a further typed or pasted "." is dropped. */
  oneDot?: boolean;
  /**
   * At most this many digits before the "." and after it: a digit or "." that would pass either
   * is refused, and a paste is cut there, so a number is never longer than what it is read as.
   */
  digits?: { whole: number; fraction: number };
  /**
   * A leading part that is no part of the value (a country code before a mobile number): it is
   * dropped when an insertion takes the text past `maxLength`, before the limit cuts.
   */
  lead?: RegExp;
}

export interface EditResult {
  text: string;
  /** Where the caret stands after the edit, in UTF-16 units. */
  caret: number;
}

const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E]/;

/**
 * The half-width form of a full-width digit or "．", what many Chinese input methods give for
 * "123" or "12.5"; any other character as it is.
 */
function halfWidth(ch: string): string {
  return FULL_WIDTH.test(ch) ? String.fromCharCode(ch.charCodeAt(0) - 0xfee0) : ch;
}

/** Whether a text has no more digits before its "." and after it than `digits` allows. */
function fitsDigits(text: string, digits: { whole: number; fraction: number }): boolean {
  const dot = text.indexOf(".");
  const count = (part: string) => part.replace(/[^0-9]/g, "").length;
  if (dot < 0) return count(text) <= digits.whole;
  return count(text.slice(0, dot)) <= digits.whole && count(text.slice(dot + 1)) <= digits.fraction;
}

/** Whole-character form of a one-character pattern (flags that keep state are dropped). */
function wholeMatch(filter: RegExp): RegExp {
  return new RegExp(`^(?:${filter.source})$`, filter.flags.replace(/[gy]/g, ""));
}

/**
 * Applies the input rules to one edit from `before` to `after`: only the inserted characters are
 * filtered (a full-width digit or "．" as its ASCII form) and cut, so a text that was already
 * longer (put in from code) stays, deleting always works, typing beyond the limit is refused and
 * a paste keeps what fits. `caret` is where the edit left the caret in `after`; it tells an
 * insertion apart from its neighbours ("a" into "aa").
 */
export function applyTextRules(before: string, after: string, rules: TextRules, caret?: number): EditResult {
  const old = graphemes(before);
  const next = graphemes(after);
  let suffix = 0;
  if (caret !== undefined) {
    const tail = graphemes(after.slice(Math.min(Math.max(caret, 0), after.length)));
    if (before.endsWith(tail.join("")) && tail.length <= old.length) suffix = tail.length;
  } else {
    while (
      suffix < old.length &&
      suffix < next.length &&
      old[old.length - 1 - suffix] === next[next.length - 1 - suffix]
    )
      suffix++;
  }
  let prefix = 0;
  const prefixLimit = Math.min(old.length - suffix, next.length - suffix);
  while (prefix < prefixLimit && old[prefix] === next[prefix]) prefix++;

  let inserted = next.slice(prefix, next.length - suffix);
  const { filter, maxLength, digits, lead } = rules;
  if (filter) {
    const match = wholeMatch(filter);
    // A full-width "１２３" counts as the "123" it means, never dropped without a sign.
    inserted = inserted.map((ch) => (match.test(ch) ? ch : halfWidth(ch))).filter((ch) => match.test(ch));
  }
  let start = next.slice(0, prefix);
  const end = next.slice(next.length - suffix);
  if (rules.oneDot) {
    let dot = start.includes(".") || end.includes(".");
    inserted = inserted.filter((ch) => {
      if (ch !== ".") return true;
      if (dot) return false;
      dot = true;
      return true;
    });
  }
  if (lead && maxLength !== undefined && inserted.length > 0) {
    const found = graphemes(lead.exec([...start, ...inserted, ...end].join(""))?.[0] ?? "").length;
    if (
      found > 0 &&
      found <= start.length + inserted.length &&
      start.length + inserted.length + end.length > maxLength
    ) {
      // Typed digit by digit, the country code is old text; pasted, it is in the insertion.
      const fromStart = Math.min(start.length, found);
      start = start.slice(fromStart);
      inserted = inserted.slice(found - fromStart);
    }
  }
  const kept = start.length + end.length;
  if (maxLength !== undefined && kept + inserted.length > maxLength) {
    inserted = inserted.slice(0, Math.max(0, maxLength - kept));
  }
  if (digits) {
    let fit = 0;
    while (
      fit < inserted.length &&
      fitsDigits([...start, ...inserted.slice(0, fit + 1), ...end].join(""), digits)
    )
      fit++;
    inserted = inserted.slice(0, fit);
  }
  const head = start.join("") + inserted.join("");
  return { text: head + end.join(""), caret: head.length };
}

/**
 * Length limits of the market forms' free-text fields, each what the cells that show it hold
 * (a list card's one-line title, a name beside an avatar, two lines of an address), so that a
 * paste of a page of text is never published.
 */
export const MarketTextLimit = {
  /** "标题介绍": the bold line of a card and the heading of a detail. */
  title: 30,
  /** A person's name ("姓名", "联系人", "出租方"). */
  name: 20,
  /** A company or a shop ("所在公司", "公司名称", "店铺名称"). */
  company: 30,
  /** A street address ("详细地址") or a route ("常跑路线或区域"). */
  address: 50,
  /** A short value: a vehicle's series, length or load, a landline. */
  short: 20,
  /** A description box, with its counter. */
  content: 200,
} as const;
