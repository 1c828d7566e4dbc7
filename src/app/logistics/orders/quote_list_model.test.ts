/*
 * Checks how a quote is read from server JSON: which keys win, which are dropped, and what values
 * of the wrong type become. A value the reader rejects leaves the field's default in place, which
 * is why the tables expect an empty text or false instead of an error.
 */
import { describe, expect, it } from "vitest";
import { QuoteListModel } from "./quote_list_model";

const quote = (json: Record<string, unknown>) => new QuoteListModel().init(json);

describe("QuoteListModel", () => {
  // Both picture keys are present with different ids, and avatar must win over driverAvatar.
  it("reads the quote's own keys over the common ones; the source's keys are not kept", () => {
    const model = quote({
      id: "1795500000000000001",
      driverName: "王建军",
      driverPhone: "13905121234",
      offerFreight: "185.00",
      remark: "带泵",
      avatar: "1790000000000000001",
      driverAvatar: "1790000000000000002",
      confirmOffer: false,
      contactDriverButton: true,
      confirmOfferButton: true,
      goodsOwnerPhone: "13812345678",
      goodsStatus: "1",
      driverLoginId: "1790312245871000001",
    });
    expect(model).toMatchObject({
      id: "1795500000000000001",
      driverName: "王建军",
      driverPhone: "13905121234",
      offerFreight: "185.00",
      remark: "带泵",
      avatar: "1790000000000000001",
      confirmOffer: false,
      contactDriverButton: true,
      confirmOfferButton: true,
    });
    // toMatchObject ignores extra properties, so the dropped keys need checks of their own.
    expect(model).not.toHaveProperty("goodsOwnerPhone");
    expect(model).not.toHaveProperty("goodsStatus");
  });

  // Numbers become text as they are, 4800 giving "4800", while a boolean is no text and leaves the
  // field empty.
  it.each([
    ["a text keeps its zeros", "1200.50", "1200.50"],
    ["a whole number as text", 4800, "4800"],
    ["a decimal number", 199.9, "199.9"],
    ["absent", undefined, ""],
    ["null", null, ""],
    ["a flag", true, ""],
  ])("the offered freight: %s", (_what, value, shown) => {
    expect(quote({ offerFreight: value }).offerFreight).toBe(shown);
  });

  it.each([
    ["a text", "13905121234", "13905121234"],
    ["a number", 13905121234, "13905121234"],
    ["absent", undefined, ""],
  ])("the driver's phone as %s", (_what, value, phone) => {
    expect(quote({ driverPhone: value }).driverPhone).toBe(phone);
  });

  // Only real booleans count: "true" and 1 both read false, so a loosely typed flag never shows a
  // button.
  it.each([
    [true, true],
    [false, false],
    ["true", false],
    [1, false],
    [null, false],
  ])("the button flags given as %j read %s", (value, flag) => {
    const model = quote({ confirmOffer: value, contactDriverButton: value, confirmOfferButton: value });
    expect([model.confirmOffer, model.contactDriverButton, model.confirmOfferButton]).toEqual([
      flag,
      flag,
      flag,
    ]);
  });

  it("a quote without a remark shows 无", () => {
    expect(quote({ id: "1" }).remark).toBe("无");
  });
});
