/*
 * Checks how written phone numbers become `tel:` addresses and that dialling passes them to
 * `device.launchUrl`. The address table calls `telAddress` directly and needs no stub; the
 * dialling tests first put a spy in place of the launcher, then read back the addresses it
 * received. An empty number is tested on both paths, because `call` still opens the dialler while
 * `callContact` does nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "../../../platform/device";
import { ZoUrlLaunch } from "./zo_url_launch";

// The spies sit on the shared `device` object; left in place, calls from one test would count in
// the next and break the exactly-once checks.
afterEach(() => vi.restoreAllMocks());

describe("ZoUrlLaunch", () => {
  // The addresses are percent-encoded: "+" becomes %2B, "," %2C and ";" %3B, while "-" stays as it
  // is.
  it.each([
    ["a mobile number", "13812345678", "tel:13812345678"],
    ["a service line with dashes", "400-800-0000", "tel:400-800-0000"],
    ["a pause keeps its place", "400-800-0000,1", "tel:400-800-0000%2C1"],
    ["a wait keeps its place", "0571-88888888;123", "tel:0571-88888888%3B123"],
    ["an international number", "+8613812345678", "tel:%2B8613812345678"],
    ["an extension in words ends the number", "0571-88888888转123", "tel:0571-88888888"],
    ["other schemes' parts end the number", "10086?body=x#y", "tel:10086"],
    ["spaces inside are skipped", "138 0013 8000", "tel:13800138000"],
    ["an international number with spaces", "+86 138 0013 8000", "tel:%2B8613800138000"],
    ["an area code in parentheses", "(0571)88888888", "tel:057188888888"],
    ["full-width parentheses", "（0571）88888888", "tel:057188888888"],
    ["dots inside are skipped", "138.0013.8000", "tel:13800138000"],
    ["white space around is trimmed", "  \t13812345678 \n", "tel:13812345678"],
    ["an extension after spaces ends at the words", "0571 8888 8888 转 123", "tel:057188888888"],
    ["no digits at all", "暂无", "tel:"],
    ["empty", "", "tel:"],
    ["missing", undefined, "tel:"],
  ])("%s", (_name, number, address) => {
    expect(ZoUrlLaunch.telAddress(number)).toBe(address);
  });

  it("dials through the platform's launcher", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await ZoUrlLaunch.call("400-800-0000");
    expect(launch).toHaveBeenCalledExactlyOnceWith("tel:400-800-0000");
  });

  it("an empty number opens the dialler without a number", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await ZoUrlLaunch.call("");
    expect(launch).toHaveBeenCalledExactlyOnceWith("tel:");
  });

  it.each([
    ["a number dials it", "13905121234", ["tel:13905121234"]],
    ["an empty one opens nothing", "", []],
    ["blanks open nothing", "  ", []],
  ])("a contact's number: %s", async (_name, number, addresses) => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await ZoUrlLaunch.callContact(number);
    // Comparing the whole list lets `[]` prove that the launcher was never called.
    expect(launch.mock.calls.map(([address]) => address)).toEqual(addresses);
  });

  it("a launcher that fails does not reach the caller", async () => {
    vi.spyOn(device, "launchUrl").mockRejectedValue(new Error("no dialler"));
    // `call` awaits the launcher inside its `try`, so the rejection is logged and the promise
    // still resolves.
    await expect(ZoUrlLaunch.call("10086")).resolves.toBeUndefined();
  });
});
