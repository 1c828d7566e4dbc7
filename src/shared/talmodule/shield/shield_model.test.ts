/*
 * Checks how a user is read from the server's JSON and which two lines a cell shows for it. The
 * reading cases feed wrong types, nulls and missing keys to init; the line cases vary real name
 * and certification, which together choose between a name, a phone, a company and the fixed texts.
 */
import { describe, expect, it } from "vitest";
import { driverFixture, shieldUserJson, shipperFixture } from "../../../../sandbox/fixtures/people";
import { ShieldModel } from "./shield_model";

describe("ShieldModel.init", () => {
  it("reads a user of the block lists", () => {
    const model = ShieldModel.init(shieldUserJson(shipperFixture(0), true, 1_716_170_400_000));
    expect(model).toMatchObject({
      ownerId: shipperFixture(0).ownerId,
      certType: "0",
      certifyStatus: "2",
      shield: true,
      realName: true,
      publishTime: "1716170400000",
    });
    expect(model.qyAuthOk).toBe(true);
  });

  // Each row is a title, the JSON and the fields expected from it. Text fields take numbers, while
  // flags take real booleans only: shield: 1 stays false.
  it.each([
    [
      "numbers become their text",
      { ownerId: 42, certType: 0, phone: 13905550001 },
      { ownerId: "42", certType: "0", phone: "13905550001" },
    ],
    [
      "null and absent keys keep the empty start",
      { ownerId: null, contactName: null },
      { ownerId: "", contactName: "" },
    ],
    ["flags only from booleans", { realName: "true", shield: 1 }, { realName: false, shield: false }],
    ["objects are no text", { enterpriseName: { name: "x" }, phone: [1] }, { enterpriseName: "", phone: "" }],
  ])("%s", (_, json, expected) => {
    // toMatchObject compares just the keys a row names.
    expect(ShieldModel.init(json)).toMatchObject(expected);
  });
});

describe("the lines of a user's cell", () => {
  // The row's keys are spread last, so they replace the defaults.
  const user = (json: Record<string, unknown>) =>
    ShieldModel.init({ contactName: "王师傅", phone: "13905550003", enterpriseName: "恒通化工", ...json });

  it.each([
    ["a real-named driver", { realName: true }, { title: "王师傅", subtitle: "13905550003" }],
    ["a driver without real name", { realName: false }, { title: "未实名", subtitle: "13905550003" }],
  ])("%s: name or 未实名 over the phone", (_, json, lines) => {
    expect(user(json).driverLines).toEqual(lines);
  });

  // The last row sends the status as the number 2, which is read as "2". The company then counts
  // as certified, and its empty name is shown as it is, not replaced by 企业未认证.
  it.each([
    [
      "real-named, certified",
      { realName: true, certifyStatus: "2" },
      { title: "王师傅", subtitle: "恒通化工" },
    ],
    [
      "no real name, under review",
      { realName: false, certifyStatus: "1" },
      { title: "13905550003", subtitle: "企业未认证" },
    ],
    [
      "certified with an empty name",
      { realName: true, certifyStatus: 2, enterpriseName: "" },
      { title: "王师傅", subtitle: "" },
    ],
  ])("a shipper %s: name or phone over the company or 企业未认证", (_, json, lines) => {
    expect(user(json).shipperLines).toEqual(lines);
  });

  // Only "0" makes a shipper; an empty kind falls to driver.
  it.each([
    ["0", true],
    ["1", false],
    ["", false],
  ])("certType %j is a shipper: %s", (certType, shipper) => {
    expect(ShieldModel.init({ certType }).isShipper).toBe(shipper);
    expect(ShieldModel.init(shieldUserJson(driverFixture(1), false, 0)).isShipper).toBe(false);
  });
});
