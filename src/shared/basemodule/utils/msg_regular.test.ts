/*
 * Runs both input checks over tables of texts and reads, straight after each call, the answer and
 * the toast text left in the shared Toast.slots. An accepted text must leave that slot empty, so
 * toasts are ended between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { endToasts } from "../../../test_support/fresh_start";
import { MsgRegular } from "./msg_regular";
import { Toast } from "./toast";

const page = { mounted: true };

describe("MsgRegular", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(async () => {
    await endToasts();
    vi.useRealTimers();
  });

  // The row ending in a newline is refused because $ without the m flag matches only at the very
  // end of a text in JavaScript.
  it.each([
    ["", false, "请输入手机号"],
    ["13800138000", true, ""],
    ["19912345678", true, ""],
    ["12800138000", false, "手机号格式错误"],
    ["1380013800", false, "手机号格式错误"],
    ["138001380001", false, "手机号格式错误"],
    ["23800138000", false, "手机号格式错误"],
    ["1380013800a", false, "手机号格式错误"],
    ["13800138000\n", false, "手机号格式错误"],
  ])("phone %j gives %s and the toast %j", (text, valid, toast) => {
    expect(MsgRegular.phone(text, page)).toBe(valid);
    expect(Toast.slots.messageText).toBe(toast);
  });

  it.each([
    ["", false, "请输入验证码"],
    ["0", true, ""],
    ["123456", true, ""],
    ["1234567", false, "验证码格式错误"],
    ["12a456", false, "验证码格式错误"],
    [" 12345", false, "验证码格式错误"],
  ])("code %j gives %s and the toast %j", (text, valid, toast) => {
    expect(MsgRegular.verifyCode(text, page)).toBe(valid);
    expect(Toast.slots.messageText).toBe(toast);
  });
});
