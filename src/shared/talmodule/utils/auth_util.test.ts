/*
 * Pins the text for each certification code and each pair of codes, with "未认证" as the fallback for
 * unknown, empty or absent ones.
 */
import { describe, expect, it } from "vitest";
import { AuthUtil } from "./auth_util";

describe("AuthUtil.getStatusText", () => {
  it.each([
    ["0", "未认证"],
    ["1", "认证中"],
    ["2", "已认证"],
    ["3", "认证失败"],
    ["4", "证照过期"],
    ["5", "即将过期"],
    ["6", "未认证"],
    ["", "未认证"],
    ["constructor", "未认证"],
    [null, "未认证"],
    [undefined, "未认证"],
  ])("%j reads %j", (code, text) => {
    expect(AuthUtil.getStatusText(code)).toBe(text);
  });
});

// The company status is decided first: "2", "3" stops at the company check, while "2", "4" falls
// through to the real-name check.
describe("AuthUtil.getUserCenterStatusText", () => {
  it.each([
    ["0", "1", "已实名、未企业认证"],
    ["2", "3", "已实名、未企业认证"],
    ["0", "2", "已实名、已企业认证"],
    ["2", "0", "未企业认证"],
    ["2", "4", "未企业认证"],
    ["2", "5", "未企业认证"],
    ["1", "4", "未认证"],
    ["0", "5", "未认证"],
    ["", "", "未认证"],
    [null, null, "未认证"],
  ])("real name %j and company %j read %j", (realName, company, text) => {
    expect(AuthUtil.getUserCenterStatusText(realName, company)).toBe(text);
  });
});
