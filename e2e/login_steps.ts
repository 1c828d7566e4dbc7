import { expect, type Locator, type Page } from "@playwright/test";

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

/**
 * Logs in on the login page as a user does: tick, number, code, "提交"; the five tabs follow. The
 * tick and "提交" are clicked, or tapped by a finger with `byTouch`.
 */
export async function logInBySms(page: Page, phone = "13900001111", { byTouch = false } = {}): Promise<void> {
  const login = loginPage(page);
  const press = (control: Locator) => (byTouch ? control.tap() : control.click());
  await press(login.tick);
  await login.phone.fill(phone);
  await login.code.fill(SANDBOX_SMS_CODE);
  await press(login.submit);
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
}

/** `logInBySms` by a finger. */
export const logInByTouch = (page: Page, phone: string) => logInBySms(page, phone, { byTouch: true });
