/*
 * Walks through the login page as a user meets it: the first start, wrong and short input, the two
 * legal texts and the one-key link. What counts is checked in up to three places: the toast, the
 * calls that reached the sandbox and the values in the browser's storage. The first test starts
 * with empty storage and has to tap 同意; the others store that consent before the page loads and
 * land on the login form at once.
 */
import { expect, test } from "./helpers";
import { loginPage, SANDBOX_SMS_CODE } from "./login_steps";
import { STORAGE_KEYS, storeBeforeStart, stored } from "./shell_fixtures";

test("a first start by SMS: 同意, the code with its count-down, 提交, and the five tabs", async ({
  page,
  sandbox,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).click();
  const login = loginPage(page);
  await expect(login.submit).toBeVisible();
  await expect(page.getByRole("button", { name: "切换一键登录" })).toBeVisible();
  await expect(page.getByText("未注册将自动注册")).toBeVisible();
  await page.screenshot({ path: "test-results/login.png" });

  // Each check in its order, each with its own toast.
  const toast = page.getByRole("status");
  // The agreement is checked before the number: with both missing, only the agreement's toast
  // comes.
  await login.submit.click();
  await expect(toast).toHaveText("请先同意协议");
  await login.tick.click();
  await expect(login.tick).toBeChecked();
  // Waits until the old toast is gone, so that the next text is sure to come from the next tap.
  await expect(toast).toHaveCount(0);
  await login.submit.click();
  await expect(toast).toHaveText("请输入手机号");

  await login.phone.fill("13900001111");
  await login.sendCode.click();
  await expect(toast).toHaveText("短信发送成功");
  await expect(page.getByRole("button", { name: "59s后重新获取" })).toBeVisible();
  // Seeing 59 and then 58 proves that the count runs and is not a fixed label.
  await expect(page.getByRole("button", { name: "58s后重新获取" })).toBeVisible();
  // The whole list is compared, so a second SMS request would fail the test too.
  expect((await sandbox.calls()).filter((call) => call.path === "/common/v1/sms/send")).toEqual([
    expect.objectContaining({ body: { phones: ["13900001111"], deviceId: "Platform.", md5: "", type: "1" } }),
  ]);

  await login.code.fill(SANDBOX_SMS_CODE);
  await login.submit.click();
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
  await expect(page.locator(".zo-tabbar-bar").getByRole("tab")).toHaveText([
    "发货",
    "找车",
    "订单",
    "服务",
    "我的",
  ]);
  expect(await stored(page, STORAGE_KEYS.token)).toMatch(/^sbx-/);
  expect(await stored(page, STORAGE_KEYS.phone)).toBe("13900001111");
  // A missing record is read as an empty object, so the test then fails on loginName below.
  const record = JSON.parse((await stored(page, STORAGE_KEYS.userDto)) ?? "{}");
  expect(record).toMatchObject({ loginName: "13900001111" });
  // The token lives under its own key and must not be repeated in the user record.
  expect(record).not.toHaveProperty("token");
});

test("a wrong code shows the server's message and keeps the page with what was typed", async ({ page }) => {
  await storeBeforeStart(page, { agree: true });
  await page.goto("/");
  const login = loginPage(page);
  await login.tick.click();
  await login.phone.fill("13900001111");
  // Well formed, but not the code the sandbox accepts, so the refusal comes from the server.
  await login.code.fill("654321");
  await login.submit.click();
  await expect(page.getByRole("status")).toHaveText("验证码错误，请重新获取");
  await expect(login.phone).toHaveValue("13900001111");
  await expect(login.code).toHaveValue("654321");
  await expect(page.getByRole("tab")).toHaveCount(0);
  expect(await stored(page, STORAGE_KEYS.token)).toBeNull();
});

test("the fields stop at 11 and 6 characters; ten digits get no SMS code", async ({ page, sandbox }) => {
  await storeBeforeStart(page, { agree: true });
  await page.goto("/");
  const login = loginPage(page);
  // Typed key by key: the twelfth digit, 2, is not taken, and in the code field below the seventh,
  // 7.
  await login.phone.pressSequentially("139000011112");
  await expect(login.phone).toHaveValue("13900001111");
  await login.code.pressSequentially("1234567");
  await expect(login.code).toHaveValue("123456");
  await login.phone.fill("1390000111");
  // The agreement is not ticked here, yet the message is about the number: sending a code does not
  // ask for the tick first.
  await login.sendCode.click();
  await expect(page.getByRole("status")).toHaveText("请输入正确的电话号码");
  expect((await sandbox.calls()).some((call) => call.path === "/common/v1/sms/send")).toBe(false);
});

test("注册协议 and 隐私政策 open their texts", async ({ page }) => {
  await storeBeforeStart(page, { agree: true });
  await page.goto("/");
  await page.getByRole("button", { name: "注册协议" }).click();
  const registration = page.getByRole("dialog", { name: "注册协议" });
  await expect(registration).toBeVisible();
  // The text sits in an iframe, which page locators do not look into, hence the frameLocator.
  await expect(page.frameLocator('iframe[title="注册协议"]').locator("pre")).toContainText(
    "Ferrant货主注册协议",
  );
  await registration.getByRole("button", { name: "返回" }).click();
  await page.getByRole("button", { name: "隐私政策" }).click();
  await expect(page.frameLocator('iframe[title="隐私政策"]').getByRole("heading")).toHaveText(
    "Ferrant货主隐私政策",
  );
});

test("in a browser the one-key login changes nothing: no message, the link stays", async ({
  page,
  sandbox,
}) => {
  await storeBeforeStart(page, { agree: true });
  await page.goto("/");
  const link = page.getByRole("button", { name: "切换一键登录" });
  await link.click();
  await expect(link).toBeVisible();
  // Neither a toast nor a request may follow, so both are checked after the link was found still
  // in place.
  await expect(page.getByRole("status")).toHaveCount(0);
  expect((await sandbox.calls()).some((call) => call.path === "/v1/user/oneKeyLogin")).toBe(false);
});
