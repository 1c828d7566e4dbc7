/*
 * Feeds zoLog values that hold secrets, then reads the newest entry of the shared debugLines
 * array, so each check has to follow its own log call. The last test calls redact directly.
 */
import { describe, expect, it } from "vitest";
import { debugLines, redact, zoLog } from "./zo_log";

describe("the debug log", () => {
  it("never prints tokens, SMS codes or passwords", () => {
    zoLog("请求异常: ", "/v1/user/login", {
      phone: "13800138000",
      password: "",
      smsCode: "123456",
      nested: [{ accessToken: "carrier-token" }],
      token: "t",
    });
    const line = debugLines.at(-1) ?? "";
    expect(line).toContain("13800138000");
    // The token is looked for with its key and quotes, since a bare "t" also occurs in words such
    // as "nested".
    for (const secret of ["123456", "carrier-token", '"token":"t"']) expect(line).not.toContain(secret);
  });

  it("cuts a value nested too deep instead of printing its secrets", () => {
    let deep: unknown = { token: "deep-token", smsCode: "654321" };
    // Ten wrappers put the secrets at depth 10; redact cuts at depth 7, before it sees their keys.
    for (let i = 0; i < 10; i++) deep = { level: deep };
    zoLog("参数: ", deep);
    const line = debugLines.at(-1) ?? "";
    expect(line).not.toContain("deep-token");
    expect(line).not.toContain("654321");
  });

  it("keeps other values as they are", () => {
    expect(redact({ code: 1102, list: [1, { name: "苯" }] })).toEqual({
      code: 1102,
      list: [1, { name: "苯" }],
    });
  });
});
