/*
 * Checks that a show-login hook that rejects ends as a log line, both when `callShowLogin` runs it
 * directly and when `publishMainHooks` runs it for an earlier, remembered call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import { debugLines } from "../../basemodule/utils/zo_log";
import { callShowLogin, mainSlots, publishMainHooks } from "./main_slots";

beforeEach(async () => {
  await freshStart();
});

describe("a show-login hook that fails", () => {
  // A function, so the rejection arises only when the hook is run and `runHook` can catch it.
  const failing = () => Promise.reject(new Error("frame gone"));

  it("is caught and logged when a 1102 calls it", async () => {
    mainSlots.showLoginHook = failing;
    callShowLogin();
    await vi.waitFor(() => expect(debugLines).toContain("跳转失败:  Error: frame gone"));
  });

  it("is caught and logged when it runs a 1102 that came before it was published", async () => {
    callShowLogin();
    publishMainHooks(failing, async () => {});
    await vi.waitFor(() => expect(debugLines).toContain("跳转失败:  Error: frame gone"));
  });
});
