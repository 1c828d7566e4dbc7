// The Chromium of the end-to-end suite and the bench. Plain JavaScript, so that the bench (run by
// Node itself) and the Playwright config share it.
import { execFileSync } from "node:child_process";
import { accessSync, constants, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Names of a system Chromium or Chrome on the PATH, in the order they are tried. */
const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** Where a system Chromium or Chrome usually lives when it is not on the PATH. */
const PLACES = [
  "/usr/bin/chromium",
  "/usr/bin/chromium-browser",
  "/usr/lib/chromium/chromium",
  "/snap/bin/chromium",
  "/usr/bin/google-chrome",
  "/usr/bin/google-chrome-stable",
  "/opt/google/chrome/chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A system Chromium or Chrome: the first name found along the PATH, else the first usual place
 * that holds one; null when there is none.
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => boolean} executable
 * @returns {string | null}
 */
export function systemChromium(env, executable) {
  const dirs = (env.PATH ?? "").split(path.delimiter).filter((dir) => dir !== "");
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return PLACES.find((file) => executable(file)) ?? null;
}

/**
 * The binary that the pinned devDependency @sparticuz/chromium ships inside its npm package,
 * unpacked once per installed version under node_modules/.cache. Its own `executablePath()`
 * unpacks into the temporary folder, which other checkouts on the machine share: it runs here in
 * a child process whose temporary folder is a fresh one of ours, moved into place only when
 * complete, so an interrupted or parallel unpack never leaves a half-written browser behind.
 * @returns {string}
 */
export function bundledChromium() {
  const manifest = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  const version = manifest.devDependencies["@sparticuz/chromium"];
  const dir = path.join(root, "node_modules", ".cache", `sparticuz-chromium-${version}`);
  const binary = path.join(dir, "chromium");
  if (isExecutable(binary)) return binary;
  mkdirSync(path.dirname(dir), { recursive: true });
  const work = mkdtempSync(`${dir}.part-`);
  try {
    execFileSync(
      process.execPath,
      ["-e", 'import("@sparticuz/chromium").then((m) => m.default.executablePath())'],
      { cwd: root, env: { ...process.env, TMPDIR: work }, stdio: ["ignore", "ignore", "inherit"] },
    );
    if (!isExecutable(path.join(work, "chromium"))) throw new Error("@sparticuz/chromium unpacked nothing");
    try {
      renameSync(work, dir);
    } catch (error) {
      // Another run finished first: its copy is as good as ours.
      if (!isExecutable(binary)) throw error;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return binary;
}

/**
 * The browser to run: `CHROMIUM_PATH`, else a system Chromium or Chrome, else the bundled one.
 * `CHROMIUM_SKIP_SYSTEM=1` skips the system browser (a run as on a machine without one).
 * @param {{ env?: Record<string, string | undefined>, executable?: (file: string) => boolean, bundled?: () => string }} [options]
 * @returns {{ path: string, source: string }}
 */
export function findChromium(options = {}) {
  const { env = process.env, executable = isExecutable, bundled = bundledChromium } = options;
  if (env.CHROMIUM_PATH) return { path: env.CHROMIUM_PATH, source: "CHROMIUM_PATH" };
  if (env.CHROMIUM_SKIP_SYSTEM !== "1") {
    const system = systemChromium(env, executable);
    if (system) return { path: system, source: "system Chromium or Chrome" };
  }
  return { path: bundled(), source: "@sparticuz/chromium (npm package)" };
}

/**
 * Whether the machine lacks a font for Chinese text (fontconfig knows none). The browser then
 * draws Chinese as blanks: the tests, which read text, still pass, but screenshots show gaps.
 * Unknown (no fontconfig tools) counts as not lacking.
 * @returns {boolean}
 */
export function chineseFontMissing() {
  try {
    return execFileSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" }).trim() === "";
  } catch {
    return false;
  }
}
