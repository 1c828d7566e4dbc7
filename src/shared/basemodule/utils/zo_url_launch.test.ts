import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "../../../platform/device";
import { ZoUrlLaunch } from "./zo_url_launch";

afterEach(() => vi.restoreAllMocks());

describe("ZoUrlLaunch", () => {
  it.each([
    ["a mobile number", "13812345678", "tel:13812345678"],
    ["a service line with dashes", "400-800-0000", "tel:400-800-0000"],
    ["an international number", "+86 138 1234 5678", "tel:+8613812345678"],
    ["a number with other schemes' parts", "10086;ext=1?body=x#y", "tel:100861"],
    ["no digits at all", "暂无", null],
    ["empty", "", null],
    ["missing", undefined, null],
  ])("%s", (_name, number, address) => {
    expect(ZoUrlLaunch.telAddress(number)).toBe(address);
  });

  it("dials through the platform's launcher", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await ZoUrlLaunch.call("400-800-0000");
    expect(launch).toHaveBeenCalledExactlyOnceWith("tel:400-800-0000");
  });

  it("an empty number dials nothing", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await ZoUrlLaunch.call("");
    expect(launch).not.toHaveBeenCalled();
  });

  it("a launcher that fails does not reach the caller", async () => {
    vi.spyOn(device, "launchUrl").mockRejectedValue(new Error("no dialler"));
    await expect(ZoUrlLaunch.call("10086")).resolves.toBeUndefined();
  });
});
