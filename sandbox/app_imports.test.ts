/*
 * Scans the text of each `.ts` and `.tsx` file under the sandbox directory, nested ones included,
 * and fails when a statement imports or re-exports more than types from a path containing "/src/".
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const sandbox = join(root, "sandbox");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every import or re-export statement with its specifier; `type` marks a types-only one.
const STATEMENT = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^;]*?\sfrom\s+)?["']([^"']+)["']/g;

describe("the sandbox and the app", () => {
  it("the sandbox takes only types from the app's sources, never its code", () => {
    // Only a `type` right after the keyword counts: `import { type A } from "../src/a"` leaves
    // that group undefined, so it is listed as a value import.
    const valueImports = sources(sandbox).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(STATEMENT)]
        .filter(([, , typeOnly, specifier]) => typeOnly === undefined && specifier?.includes("/src/"))
        .map(([, , , specifier]) => `${relative(root, file)}: ${specifier}`),
    );
    expect(valueImports).toEqual([]);
  });
});
