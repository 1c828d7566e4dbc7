/*
 * Checks which browser findChromium settles on and that it unpacks the bundled one only as a last
 * resort. The environment, the executable check and the unpacking are all passed in, so the real
 * file system is not consulted.
 */
import { describe, expect, it } from "vitest";
import { findChromium } from "./find_chromium.mjs";

const bundled = () => "/project/node_modules/.cache/sparticuz-chromium/chromium";

/** A machine on which exactly `files` are executables. */
function machine(files: string[]) {
  // Paths are compared as whole strings, so a PATH folder joined with a name must match an entry
  // exactly.
  return (file: string) => files.includes(file);
}

describe("findChromium", () => {
  // In the second row names form the outer loop: "chromium" is tried in both folders before
  // "google-chrome" is tried at all, and /usr/local/bin comes first on the PATH.
  it.each([
    [
      "CHROMIUM_PATH wins over everything",
      { CHROMIUM_PATH: "/opt/my/chrome", PATH: "/usr/bin" },
      ["/usr/bin/chromium"],
      "/opt/my/chrome",
    ],
    [
      "a Chromium on the PATH comes before Chrome and before the usual places",
      { PATH: "/usr/local/bin:/usr/bin" },
      ["/usr/bin/google-chrome", "/usr/local/bin/chromium", "/usr/bin/chromium"],
      "/usr/local/bin/chromium",
    ],
    [
      "a usual place is found off the PATH",
      { PATH: "/nowhere" },
      ["/opt/google/chrome/chrome"],
      "/opt/google/chrome/chrome",
    ],
    ["without a system browser the bundled one", { PATH: "/usr/bin" }, [], bundled()],
    [
      "CHROMIUM_SKIP_SYSTEM=1 takes the bundled one although a system one is there",
      { PATH: "/usr/bin", CHROMIUM_SKIP_SYSTEM: "1" },
      ["/usr/bin/chromium"],
      bundled(),
    ],
    [
      "CHROMIUM_PATH still wins when the system browser is skipped",
      { CHROMIUM_PATH: "/opt/my/chrome", CHROMIUM_SKIP_SYSTEM: "1" },
      [],
      "/opt/my/chrome",
    ],
  ])("%s", (_name, env, files, expected) => {
    expect(findChromium({ env, executable: machine(files), bundled }).path).toBe(expected);
  });

  it("unpacks the bundled browser only when it is the one needed", () => {
    let unpacked = 0;
    const counting = () => {
      unpacked += 1;
      return bundled();
    };
    findChromium({
      env: { PATH: "/usr/bin" },
      executable: machine(["/usr/bin/chromium"]),
      bundled: counting,
    });
    // A system browser was found, so the costly unpack must not have been started.
    expect(unpacked).toBe(0);
    findChromium({ env: { PATH: "/usr/bin" }, executable: machine([]), bundled: counting });
    expect(unpacked).toBe(1);
  });
});
