/*
 * Drives certification through the HTTP interface of a fresh sandbox: a user logs in, submits
 * forms, and a control endpoint plays the reviewer. Each test starts with both statuses at "0"; a
 * submission moves one to "1", and a decision to "2" or "3". The company form is taken only after
 * the real name reaches "2", so the order of the calls within a test matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createSandbox } from "../server.ts";

let app: ReturnType<typeof createSandbox>;
let token: string;

/**
 * Reads `app` and `token` at the time of the call, so it follows whatever `beforeEach` last set.
 */
async function call(path: string, body: unknown = {}) {
  const res = await app.fetch(
    new Request(`http://sandbox/app/shipper/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token },
      body: JSON.stringify(body),
    }),
  );
  return (await res.json()) as { code: number; message: string; data?: Record<string, unknown> };
}

/**
 * Goes to the control path outside the app's API and sends no token; the account is found by
 * phone, by default the one that logs in below.
 */
const review = (form: string, approve: boolean, phone = "15000007777") =>
  app.request("/__sandbox/certify", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ phone, form, approve }),
  });

/**
 * The empty id matches a record that was never submitted, and a null expiry stands for a card
 * without one.
 */
const realName = {
  id: "",
  loginId: "",
  identityCardFontUrl: "1790000000000000001",
  identityCardSubUrl: "1790000000000000002",
  contactName: "周明",
  identityCardExpireTime: null,
  identityCard: "320102199001011234",
};
const company = {
  id: "",
  loginId: "",
  bizLicenseUrl: "1790000000000000001",
  chemicalProductionUrl: "1790000000000000002",
  enterpriseName: "南京明远化工",
  unifiedSocialCreditCode: "",
  contactPhone: "15000007777",
  companyRegisterPlace: "",
};

beforeEach(async () => {
  app = createSandbox();
  // Cleared first because `call` sends the token with the login too, and the last test's token
  // belongs to another sandbox.
  token = "";
  const login = await call("/v1/user/login", { phone: "15000007777", smsCode: "123456" });
  token = String(login.data?.token);
});

/**
 * Gives the real-name status first, then the company's, which this endpoint names `certifyStatus`
 * while the user centre names it `certStatus`.
 */
const statuses = async () => {
  const detail = (await call("/enterprise/enterpriseDetail")).data ?? {};
  return [detail.basicCertifyStatus, detail.certifyStatus];
};

describe("certification in the sandbox, as a reviewer moves it", () => {
  it("takes a new user's real name for review, then the company once the real name is approved", async () => {
    expect(await call("/enterprise/enterpriseDetail")).toMatchObject({
      data: { id: "", basicCertifyStatus: "0", certifyStatus: "0", contactPhone: "15000007777" },
    });
    // Refused by the account's status before the form's own fields are looked at.
    expect((await call("/enterprise/certifyEnterprise", company)).message).toBe("请先完成实名认证");
    expect((await call("/enterprise/certifyEnterprise", realName)).code).toBe(10000);
    expect(await statuses()).toEqual(["1", "0"]);
    // Under review, nothing is taken again.
    expect((await call("/enterprise/certifyEnterprise", realName)).code).not.toBe(10000);

    expect((await review("realName", true)).status).toBe(200);
    expect(await statuses()).toEqual(["2", "0"]);
    const record = (await call("/enterprise/enterpriseDetail")).data ?? {};
    expect(record).toMatchObject({ contactName: "周明", id: expect.stringMatching(/^\d+$/) });

    // The first accepted submission gave the record its id, so later forms must send that id; the
    // empty one in `company` would be refused.
    expect((await call("/enterprise/certifyEnterprise", { ...company, id: record.id })).code).toBe(10000);
    expect(await statuses()).toEqual(["2", "1"]);
    expect((await call("/v1/user/userCenter")).data).toMatchObject({
      basicCertifyStatus: "2",
      certStatus: "1",
    });
  });

  it("a rejection lets the user send again; the control refuses what is not under review", async () => {
    // Nothing has been submitted yet, so there is nothing to decide.
    expect((await review("realName", true)).status).toBe(400);
    await call("/enterprise/certifyEnterprise", realName);
    expect((await review("realName", false)).status).toBe(200);
    expect(await statuses()).toEqual(["3", "0"]);
    // A rejection keeps the record and its id, and sending again needs that id.
    const { id } = (await call("/enterprise/enterpriseDetail")).data ?? {};
    expect((await call("/enterprise/certifyEnterprise", { ...realName, id })).code).toBe(10000);
    // Only the real name is under review at this point; the company status is still "0".
    expect((await review("company", true)).status).toBe(400);
    expect((await review("realName", true, "13000000000")).status).toBe(400);
  });

  it.each([
    ["an expiry date as text", { ...realName, identityCardExpireTime: "1900000000000" }],
    ["no portrait side", { ...realName, identityCardFontUrl: "" }],
    ["a name of spaces", { ...realName, contactName: "  " }],
    ["another record's id", { ...realName, id: "42" }],
  ])("refuses a real name with %s", async (_, body) => {
    // Each body breaks one rule, and a refusal comes before the status changes, so both stay at
    // "0". The id "42" fails because the new user's record still has an empty one.
    expect((await call("/enterprise/certifyEnterprise", body)).code).not.toBe(10000);
    expect(await statuses()).toEqual(["0", "0"]);
  });
});
