/*
 * Checks that TapGuard holds a key from the call of run until its action settles, whether that
 * resolves or rejects.
 */
import { describe, expect, it } from "vitest";
import { TapGuard } from "./tap_guard";

describe("TapGuard", () => {
  it("a second run of the same key while the first runs does nothing; another key runs", async () => {
    const taps = new TapGuard();
    let release = () => {};
    // The action is called before run first awaits, so release is already set and key "a" already
    // busy when this line ends.
    const first = taps.run("a", () => new Promise<string>((done) => (release = () => done("first"))));
    expect(taps.busy("a")).toBe(true);
    expect(await taps.run("a", async () => "second")).toBeUndefined();
    expect(await taps.run("b", async () => "other")).toBe("other");
    release();
    expect(await first).toBe("first");
    expect(taps.busy("a")).toBe(false);
  });

  it("a failed action frees its key and its error reaches the caller", async () => {
    const taps = new TapGuard();
    await expect(taps.run("", () => Promise.reject(new Error("down")))).rejects.toThrow("down");
    expect(await taps.run("", async () => 1)).toBe(1);
  });
});
