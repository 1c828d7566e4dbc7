/*
 * Exercises login, the SMS code, one-key login and the account routes through the sandbox's HTTP
 * interface. Each test makes its own app with `session()`, and calls on one session share that
 * app, so a token from `login` can be passed to later calls. Success is pinned to code 10000,
 * while most failures are only required to differ from it. The tests of log-out and cancellation
 * depend on the order of their calls, since each step changes what the next one answers.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_PHONE, SANDBOX_TOKEN, SMS_CODE } from "../fixtures/accounts.ts";
import { createSandbox } from "../server.ts";

interface Answer {
  code: number;
  message: string;
  data?: Record<string, unknown>;
}

/** One sandbox session; `call` posts to an api path with an optional token. */
function session() {
  const app = createSandbox();
  const call = async (path: string, body: unknown, token = ""): Promise<Answer> => {
    const res = await app.request(`http://sandbox/app/shipper/api/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Answer;
  };
  // The code defaults to the one the sandbox accepts, so a test passes a second argument only when
  // it wants the login refused for its code.
  const login = async (phone: string, smsCode = SMS_CODE) =>
    call("/v1/user/login", { phone, password: "", smsCode, loginType: "0", configAuth: true });
  return { call, login };
}

describe("SMS login", () => {
  it("any valid number with the sandbox code gets a token and its user object", async () => {
    const { login } = session();
    const answer = await login("15000000000");
    expect(answer.code).toBe(10000);
    const token = answer.data?.token;
    expect(token).toMatch(/^sbx-/);
    // A new account's nickname ends in the last four digits of its number: 15000000000 gives
    // 货主0000. The token must appear inside the user object as well as beside it.
    expect(answer.data?.userDTO).toMatchObject({ loginName: "15000000000", nickName: "货主0000", token });
  });

  // Each row breaks one thing only. The second number has eleven digits and comes with the right
  // code, so its refusal can only be due to the number.
  it.each([
    ["another code", "13800000000", "654321", "验证码错误，请重新获取"],
    ["a number that is no mobile number", "12800000000", SMS_CODE, "手机号格式错误"],
  ])("%s answers a Chinese message", async (_case, phone, code, message) => {
    const answer = await session().login(phone, code);
    expect(answer).toMatchObject({ message });
    expect(answer.code).not.toBe(10000);
    expect(answer.data).toBeUndefined();
  });

  // The seeded id and nickname show that login found the existing account instead of registering a
  // new one.
  it("a known number logs in to its own account", async () => {
    const answer = await session().login(DEFAULT_PHONE);
    expect(answer.data?.userDTO).toMatchObject({
      userId: "1790312245871034369",
      nickName: "苏州恒达化工物流",
    });
  });
});

describe("the SMS code", () => {
  // A row is the list of phones and the expected code. The second number is one digit short; an
  // empty list has no first phone, which the handler treats as an empty text and refuses.
  it.each([
    [["13800000000"], 10000],
    [["1380000000"], 500],
    [[], 500],
  ])("for %j answers code %i", async (phones, code) => {
    const answer = await session().call("common/v1/sms/send", {
      phones,
      deviceId: "Platform.",
      md5: "",
      type: "1",
    });
    expect(answer.code).toBe(code);
  });
});

describe("one-key login", () => {
  // "carrier-" followed by eleven digits names the number to log in; any other non-empty token
  // falls back to the default phone.
  it.each([
    ["carrier-13912340000", "13912340000"],
    ["any-carrier-token", DEFAULT_PHONE],
  ])("the carrier token %s logs in %s", async (accessToken, phone) => {
    const answer = await session().call("/v1/user/oneKeyLogin", { accessToken });
    expect(answer.data?.userDTO).toMatchObject({ loginName: phone });
  });

  it("an empty carrier token fails", async () => {
    expect((await session().call("/v1/user/oneKeyLogin", { accessToken: "" })).code).not.toBe(10000);
  });
});

describe("the account of a login", () => {
  it("the user centre answers the token's account, the seeded token the seeded shipper", async () => {
    const { call, login } = session();
    const token = String((await login("15000001111")).data?.token);
    expect((await call("/v1/user/userCenter", {}, token)).data).toMatchObject({ telephone: "15000001111" });
    // The sandbox token needs no login before it, because the token map is seeded with it.
    expect((await call("/v1/user/userCenter", {}, SANDBOX_TOKEN)).data).toMatchObject({
      telephone: DEFAULT_PHONE,
    });
  });

  it("basic info is saved to the account", async () => {
    const { call, login } = session();
    const token = String((await login("15000002222")).data?.token);
    const saved = await call(
      "/v1/user/saveBasicUserInfo",
      { nickname: "连云港化工", avatar: "1790000000000000001" },
      token,
    );
    expect(saved.code).toBe(10000);
    expect((await call("/v1/user/userCenter", {}, token)).data).toMatchObject({
      nickname: "连云港化工",
      avatar: "1790000000000000001",
    });
    // 21 characters, one above the limit of 20.
    const tooLong = await call(
      "/v1/user/saveBasicUserInfo",
      { nickname: "化".repeat(21), avatar: "" },
      token,
    );
    expect(tooLong.code).not.toBe(10000);
  });

  it("log-out ends the token: its next call answers 1102", async () => {
    const { call, login } = session();
    const token = String((await login("15000003333")).data?.token);
    expect((await call("/v1/user/logout", {}, token)).code).toBe(10000);
    // This depends on log-out revoking the token as well as forgetting it. `accountOf` maps an
    // unknown token to the seeded shipper, so a token that was merely forgotten would not end the
    // login.
    expect((await call("/v1/user/userCenter", {}, token)).code).toBe(1102);
  });

  it("cancellation removes the account: the number registers anew at its next login", async () => {
    const { call, login } = session();
    const first = await login("15000004444");
    const token = String(first.data?.token);
    // A nickname of its own is saved first, so that the default one after the second login proves
    // the old record is gone.
    await call("/v1/user/saveBasicUserInfo", { nickname: "旧昵称", avatar: "" }, token);
    expect((await call("/v1/user/cancelShipper", {}, token)).code).toBe(10000);
    expect((await call("/v1/user/userCenter", {}, token)).code).toBe(1102);
    const again = await login("15000004444");
    expect(again.data?.userDTO).toMatchObject({ nickName: "货主4444" });
    const userIdOf = (answer: Answer) => (answer.data?.userDTO as { userId?: string } | undefined)?.userId;
    // Registration takes the next id from a counter, so the same phone number gets a different
    // user id the second time.
    expect(userIdOf(again)).not.toBe(userIdOf(first));
  });
});
