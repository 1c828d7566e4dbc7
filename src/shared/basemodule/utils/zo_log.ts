/** Keys whose values are never printed: login tokens, SMS codes, passwords. */
const SECRET_KEY = /token|password|pwd|smscode|verifycode|accesstoken|secret/i;

/** Replaces secret values in a value (deeply) by "***" before it reaches the log. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object") return value;
  // Deeper parts are cut, not printed whole: their secrets would go out unredacted.
  if (depth > 6) return "…";
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? "***" : redact(item, depth + 1);
  }
  return out;
}

/** Lines written in this run, newest last (development builds only; read by tests). */
export const debugLines: string[] = [];

/**
 * The debug log: prints only in development builds, and never a token, an SMS code or a password.
 * Objects are redacted by key before printing.
 */
export function zoLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV) return;
  const text = parts
    .map((part) => {
      if (typeof part === "string") return part;
      if (part instanceof Error) return `${part.name}: ${part.message}`;
      try {
        return JSON.stringify(redact(part));
      } catch {
        return String(part);
      }
    })
    .join(" ");
  debugLines.push(text);
  if (debugLines.length > 200) debugLines.shift();
  if (import.meta.env.MODE !== "test") console.debug(text);
}
