import { expect, type Page } from "@playwright/test";

/** The SMS code the sandbox accepts for every valid number. */
export const SANDBOX_SMS_CODE = "123456";

/** The login page's controls. */
export function loginPage(page: Page) {
  return {
    phone: page.getByRole("textbox", { name: "手机号" }),
    code: page.getByRole("textbox", { name: "验证码" }),
    tick: page.getByRole("checkbox", { name: "同意注册协议和隐私政策" }),
    sendCode: page.getByRole("button", { name: "发送验证码" }),
    submit: page.getByRole("button", { name: "提交" }),
  };
}

/** Logs in on the login page as a user does: tick, number, code, "提交"; the five tabs follow. */
export async function logInBySms(page: Page, phone = "13900001111"): Promise<void> {
  const login = loginPage(page);
  await login.tick.click();
  await login.phone.fill(phone);
  await login.code.fill(SANDBOX_SMS_CODE);
  await login.submit.click();
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
}

/** `logInBySms` by a finger: the tick and "提交" are tapped. */
export async function logInByTouch(page: Page, phone: string): Promise<void> {
  const login = loginPage(page);
  await login.tick.tap();
  await login.phone.fill(phone);
  await login.code.fill(SANDBOX_SMS_CODE);
  await login.submit.tap();
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
}
