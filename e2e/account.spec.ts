/*
 * Drives the account pages in a browser against the sandbox server: logging out, cancelling the
 * account with its confirmation and its refusal, and saving the basic info. Three of the tests
 * enter through openEntry, which puts a stored login in place before the first load; the
 * cancelling test logs in by SMS instead. Results are checked in three places: on the page, in the
 * stored keys and in the requests the sandbox recorded. Where storage or calls are read just once,
 * a retrying page assertion comes first, so that the action has finished by then.
 */
import type { Page } from "@playwright/test";
import { expect, png, test } from "./helpers";
import { logInBySms, loginPage } from "./login_steps";
import { loggedIn, STORAGE_KEYS, storeBeforeStart, stored } from "./shell_fixtures";

// The account pages are reached from a test-only entry under "我的" until the user centre exists.
const ACCOUNT_APP = "/test_pages.html?page=account";

/** Starts logged in as the seeded shipper and opens an entry of "我的". */
async function openEntry(page: Page, entry: "设置" | "基本信息") {
  // The login has to be stored before goto, so that the app finds it on its first load and opens
  // the tabs instead of the login page.
  await storeBeforeStart(page, loggedIn);
  await page.goto(ACCOUNT_APP);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("nickname")).toHaveText("苏州恒达化工物流");
  await page.getByRole("button", { name: entry }).click();
}

test("退出 on the settings page returns to the login; the log-out carried the ending token", async ({
  page,
  sandbox,
}) => {
  await openEntry(page, "设置");
  await expect(page.getByText("V1.0.0")).toBeVisible();
  await page.getByRole("button", { name: "退出" }).click();

  // The storage reads below do not retry. Waiting for the login page first keeps them from running
  // ahead of the log-out.
  await expect(loginPage(page).submit).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  expect(await stored(page, STORAGE_KEYS.token)).toBeNull();
  expect(await stored(page, STORAGE_KEYS.phone)).toBeNull();
  // Polled, because the request may be recorded later than the login page appears. The one-element
  // list also proves a single log-out call, and its header must hold the old token although
  // storage is empty by now.
  await expect
    .poll(async () => (await sandbox.calls()).filter((call) => call.path === "/v1/user/logout"))
    .toEqual([
      expect.objectContaining({ body: {}, headers: expect.objectContaining({ token: loggedIn.token }) }),
    ]);

  // In again by SMS, the five tabs come back.
  await logInBySms(page, "13812345678");
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("nickname")).toHaveText("苏州恒达化工物流");
});

test("用户注销 asks first: 取消 sends nothing, 确定 cancels the account and returns to the login", async ({
  page,
  sandbox,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).click();
  await logInBySms(page, "15000006666");
  // This loads another document, so the SMS login made on the first one has to come back from
  // storage.
  await page.goto(ACCOUNT_APP);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "设置" }).click();
  await page.getByRole("button", { name: "隐私" }).click();
  await expect(page.getByRole("button", { name: "用户协议" })).toBeVisible();

  // A function and not a value: it asks the sandbox afresh, giving 0 calls after 取消 and 1 after
  // 确定.
  const cancellations = async () =>
    (await sandbox.calls()).filter((call) => call.path === "/v1/user/cancelShipper");
  await page.getByRole("button", { name: "用户注销" }).click();
  const alert = page.getByRole("alertdialog", { name: "提示" });
  await expect(alert).toContainText("确定要注销吗？");
  await page.screenshot({ path: "test-results/account-cancel-alert.png", animations: "disabled" });
  await alert.getByRole("button", { name: "取消" }).click();
  await expect(alert).toHaveCount(0);
  expect(await cancellations()).toEqual([]);

  // The alert locator is looked up again at each use, so it also finds this second dialog.
  await page.getByRole("button", { name: "用户注销" }).click();
  await alert.getByRole("button", { name: "确定" }).click();
  await expect(loginPage(page).submit).toBeVisible();
  expect(await cancellations()).toHaveLength(1);
  expect(await stored(page, STORAGE_KEYS.token)).toBeNull();
});

test("a cancellation the server refuses leaves the user logged in on the privacy page", async ({
  page,
  sandbox,
}) => {
  // Set before the page opens, so the cancellation sent further down is the call that gets code
  // 500.
  await sandbox.fault({
    path: "/v1/user/cancelShipper",
    kind: "code",
    code: 500,
    message: "存在进行中的订单",
  });
  await openEntry(page, "设置");
  await page.getByRole("button", { name: "隐私" }).click();
  await page.getByRole("button", { name: "用户注销" }).click();
  await page.getByRole("alertdialog", { name: "提示" }).getByRole("button", { name: "确定" }).click();
  // The checks after this one hold before the request is sent too. Waiting until the sandbox has
  // seen the call makes them say something about the refusal.
  await expect
    .poll(async () => (await sandbox.calls()).some((call) => call.path === "/v1/user/cancelShipper"))
    .toBe(true);
  await expect(page.getByRole("button", { name: "用户注销" })).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);
  expect(await stored(page, STORAGE_KEYS.token)).toBe(loggedIn.token);
});

test("basic info saved with a new avatar and nickname; the user centre shows them", async ({
  page,
  sandbox,
}) => {
  await openEntry(page, "基本信息");

  const nickname = page.getByRole("textbox", { name: "昵称" });
  await expect(nickname).toHaveValue("苏州恒达化工物流");
  await expect(page.getByText("13812345678")).toBeVisible();
  await expect(page.getByText("去绑定")).toBeVisible();
  await page.screenshot({ path: "test-results/account-basic-info.png", animations: "disabled" });

  await page.getByRole("button", { name: "更换头像" }).click();
  await page.getByRole("button", { name: "相册" }).click();
  // Listening starts before the tap and is awaited after it: the event comes from the tap, so
  // awaiting it here would hang, and listening later could miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "确定" }).click();
  await (await chooser).setFiles({ name: "avatar.png", mimeType: "image/png", buffer: png(60, 60) });
  const avatar = page.getByRole("button", { name: "更换头像" }).locator(".zo-picture");
  await expect(avatar).toHaveAttribute("data-status", "loaded");

  // The nickname stops at 20 characters. This fill has 19; of the two typed next, 二 becomes the
  // 20th and 三 is dropped.
  await nickname.fill("苏州恒达危化物流有限公司专线运输部门一");
  await expect(nickname).toHaveValue("苏州恒达危化物流有限公司专线运输部门一");
  await nickname.pressSequentially("二三");
  await expect(nickname).toHaveValue("苏州恒达危化物流有限公司专线运输部门一二");
  await page.getByRole("button", { name: "保存" }).click();

  // The page closes with true, and the user centre reloads.
  await expect(page.getByRole("button", { name: "基本信息" })).toBeVisible();
  await expect(page.getByTestId("nickname")).toHaveText("苏州恒达危化物流有限公司专线运输部门一二");
  // Read once the new nickname shows in the user centre, when the upload and the save are both
  // over.
  const calls = await sandbox.calls();
  expect(calls.filter((call) => call.path === "/shipper/file/upload")).toHaveLength(1);
  // One tap, one save: the new picture's stored id and the nickname as typed.
  expect(calls.filter((call) => call.path === "/v1/user/saveBasicUserInfo")).toEqual([
    expect.objectContaining({
      body: { nickname: "苏州恒达危化物流有限公司专线运输部门一二", avatar: expect.stringMatching(/^\d+$/) },
    }),
  ]);
  await expect(page.locator(".zo-avatar .zo-picture")).toHaveAttribute("data-status", "loaded");
});
