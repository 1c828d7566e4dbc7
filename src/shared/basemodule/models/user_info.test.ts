/*
 * Pins down how a user record takes in loosely typed server values: what is converted, what is
 * skipped, and that a later `init` merges into the record.
 */
import { describe, expect, it } from "vitest";
import { UserInfo } from "./user_info";

describe("UserInfo.init", () => {
  // An expected undefined means the value was skipped: the record is new, so the field stays
  // unset. The text "1715990400000" becomes a number for registerTime, while "1" is refused for
  // realNameAuth, which takes a number only.
  it.each([
    ["userId", "1790312245871034369", "1790312245871034369"],
    ["userId", 42, "42"],
    ["userType", true, "true"],
    ["serverRate", 0.5, 0.5],
    ["serverRate", 3, 3],
    ["serverRate", "0.25", 0.25],
    ["serverRate", "lots", undefined],
    ["nickName", "恒达", "恒达"],
    ["certStatus", 2, "2"],
    ["isDriver", false, false],
    ["isDriver", "true", undefined],
    ["registerTime", 1715990400000, 1715990400000],
    ["registerTime", "1715990400000", 1715990400000],
    ["roleId", 1.5, undefined],
    ["realNameAuth", 1, 1],
    ["realNameAuth", "1", undefined],
  ])("%s = %j reads as %j", (key, value, expected) => {
    expect(new UserInfo().init({ [key]: value })[key as keyof UserInfo]).toEqual(expected);
  });

  it("keys that are absent or null keep what the record held", () => {
    const user = new UserInfo().init({ name: "张建国", roleId: 3 });
    user.init({ name: null, companyName: "恒达" });
    expect(user).toMatchObject({ name: "张建国", roleId: 3, companyName: "恒达" });
  });

  it("anything but an object changes nothing", () => {
    expect(new UserInfo().init([1, 2])).toEqual(new UserInfo());
  });
});
