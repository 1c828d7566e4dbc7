/*
 * Exercises the certification mixin through a bare form, without rendering a page. Records go in
 * through the two init methods, and what comes out is read from the checks, the request bodies and
 * the editable flag. Both forms share the fields for id, pictures and editability, so a later init
 * overwrites what an earlier one set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { AuthMixin } from "./auth_mixin";

/**
 * The mixin returns an abstract class, so a concrete subclass is needed to create one. The same
 * object later serves as the context of the checks.
 */
class Form extends AuthMixin(PageState) {}

/** A form filled as the user would: both pictures and every text given. */
function filled(): Form {
  const form = new Form({});
  // This has to run before the assignments below: the record lacks pictures, name and number, so
  // reading it afterwards would blank them again.
  form.initRealNameData({ basicCertifyStatus: "0" });
  form.image1 = "img-1";
  form.image2 = "img-2";
  form.nameController.text = "周明";
  form.idCardController.text = "320102199001011234";
  form.companyNameController.text = "南京明远化工";
  return form;
}

// Gives Toast.showOnContext its real implementation back, so each test installs a spy with no
// earlier calls.
afterEach(() => vi.restoreAllMocks());

describe("the certification checks, in order", () => {
  // Must be called before the check under test, since the message is sent during the check itself.
  // The mocked result keeps a real toast from showing.
  const toasts = () => vi.spyOn(Toast, "showOnContext").mockResolvedValue();

  // The last row breaks all four rules at once, yet one message is expected, because the search
  // stops at the first failing rule.
  it.each([
    ["no portrait side", (f: Form) => (f.image1 = ""), "请上传身份证人像图片"],
    ["no emblem side", (f: Form) => (f.image2 = ""), "请上传身份证国徽图片"],
    ["no name", (f: Form) => (f.nameController.text = ""), "请填写姓名"],
    ["no number", (f: Form) => (f.idCardController.text = ""), "请填写身份证号码"],
    [
      "nothing: only the first",
      (f: Form) => {
        f.image1 = "";
        f.image2 = "";
        f.nameController.text = "";
        f.idCardController.text = "";
      },
      "请上传身份证人像图片",
    ],
  ])("real name with %s shows only %j", (_, change, message) => {
    const show = toasts();
    const form = filled();
    change(form);
    expect(form.checkRealNameArgs(form)).toBe(false);
    expect(show).toHaveBeenCalledExactlyOnceWith(form, message);
  });

  it.each([
    ["no business licence", (f: Form) => (f.image1 = ""), "请上传营业执照图片"],
    ["no chemicals licence", (f: Form) => (f.image2 = ""), "请上传化工品经验许可证或化工生产许可证图片"],
    ["no company name", (f: Form) => (f.companyNameController.text = ""), "请填写公司名称"],
  ])("company with %s shows only %j", (_, change, message) => {
    const show = toasts();
    const form = filled();
    change(form);
    expect(form.checkShipperArgs(form)).toBe(false);
    expect(show).toHaveBeenCalledExactlyOnceWith(form, message);
  });

  // The rules compare with the empty string and do not trim, so "  " counts as a given name.
  it("spaces pass; the company's address and credit code may be empty", () => {
    const show = toasts();
    const form = filled();
    form.nameController.text = "  ";
    form.idCardController.text = " ";
    expect(form.checkRealNameArgs(form)).toBe(true);
    expect(form.checkShipperArgs(form)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });
});

describe("the certification bodies", () => {
  it("real name: the contract's keys in order, the expiry as milliseconds or null", () => {
    const form = filled();
    form.initRealNameData({
      id: "88",
      identityCardFontUrl: "f",
      identityCardSubUrl: "s",
      contactName: "周明",
      identityCard: "320102199001011234",
      identityCardExpireTime: "1900000000000",
    });
    // Comparing the serialised text makes the key order count; toEqual would accept the same keys
    // in another order.
    expect(JSON.stringify(form.realNameArgs)).toBe(
      JSON.stringify({
        id: "88",
        loginId: "",
        identityCardFontUrl: "f",
        identityCardSubUrl: "s",
        contactName: "周明",
        identityCardExpireTime: 1900000000000,
        identityCard: "320102199001011234",
      }),
    );
    form.expireDate = null;
    expect(form.realNameArgs.identityCardExpireTime).toBeNull();
    // Months count from zero, so this is 4 March 2031 in local time. The expected value is built
    // the same way, which keeps the test independent of the time zone.
    form.expireDate = new Date(2031, 2, 4);
    expect(form.realNameArgs.identityCardExpireTime).toBe(new Date(2031, 2, 4).getTime());
  });

  it("company: the contract's keys in order, with the record's contact phone sent back", () => {
    const form = new Form({});
    // The id and the credit code arrive as numbers here and leave as text: 913205 becomes
    // "913205".
    form.initShipperData({
      id: 88,
      bizLicenseUrl: "b",
      chemicalProductionUrl: "c",
      contactPhone: "13812345678",
      enterpriseName: "恒达",
      companyRegisterPlace: "苏州",
      unifiedSocialCreditCode: 913205,
    });
    expect(JSON.stringify(form.shipperArgs)).toBe(
      JSON.stringify({
        id: "88",
        loginId: "",
        bizLicenseUrl: "b",
        chemicalProductionUrl: "c",
        enterpriseName: "恒达",
        unifiedSocialCreditCode: "913205",
        contactPhone: "13812345678",
        companyRegisterPlace: "苏州",
      }),
    );
    // Reading an empty record replaces the earlier phone with "", so nothing of the previous
    // record is sent back.
    form.initShipperData({});
    expect(form.shipperArgs.contactPhone).toBe("");
  });
});

describe("reading a certification record", () => {
  it.each([
    ["a whole number", 1900000000000, new Date(1900000000000)],
    ["a whole number as text", "1900000000000", new Date(1900000000000)],
    ["a fraction", 1900000000000.5, null],
    ["a word", "长期", null],
    ["none", undefined, null],
  ])("an expiry date of %s", (_, value, date) => {
    const form = new Form({});
    form.initRealNameData({ identityCardExpireTime: value });
    expect(form.expireDate).toEqual(date);
  });

  // A missing status falls back to "0" and is therefore editable; the numbers 0 and 2 are turned
  // into text before they are compared.
  it.each([
    [undefined, true],
    ["0", true],
    ["3", true],
    ["1", false],
    ["2", false],
    ["4", false],
    ["5", false],
    [0, true],
    [2, false],
  ])("status %j: editable %s (each form by its own status)", (status, editable) => {
    const form = new Form({});
    // The other form's status is "1", which is not editable, so reading the wrong key would fail
    // the rows that expect true.
    form.initRealNameData({ basicCertifyStatus: status, certifyStatus: "1" });
    expect(form.editable).toBe(editable);
    form.initShipperData({ certifyStatus: status, basicCertifyStatus: "1" });
    expect(form.editable).toBe(editable);
  });
});
