import type { Page } from "@playwright/test";
import { expect, type Sandbox, test } from "./helpers";
import { logInBySms, logInByTouch, loginPage } from "./login_steps";
import { fillForm } from "./source_steps";

/** The seeded, certified shipper, and a number the sandbox has never seen. */
const A = { phone: "13812345678", masked: "138****5678", nickname: "苏州恒达化工物流" };
const B = { phone: "13900001111", masked: "139****1111" };

const sourceCells = (page: Page) => page.locator(".zo-tab-page").first().locator(".zo-source-cell");
const statusLine = (page: Page) => page.locator(".zo-user-info-status");
const authRow = (page: Page, label: string) => page.getByRole("button", { name: new RegExp(`^${label}`) });

const centreCalls = async (sandbox: Sandbox) =>
  (await sandbox.calls()).filter((call) => call.path === "/v1/user/userCenter").length;

/** Makes the next request of the user centre fail, as a lost connection would. */
const failNextCentre = (sandbox: Sandbox) =>
  sandbox.fault({ path: "/v1/user/userCenter", kind: "http500", times: "next" });

test("after a log-out the next account sees nothing of the last, even while its own data fails to load", async ({
  page,
  sandbox,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).click();
  await logInBySms(page, A.phone);

  // A's own data: the hall's sources, the phone and the certified statuses.
  await expect(sourceCells(page).first()).toBeVisible();
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByText(A.masked)).toBeVisible();
  await expect(statusLine(page)).toHaveText("已实名、已企业认证");

  await page.getByRole("button", { name: "设置" }).click();
  await page.getByRole("button", { name: "退出" }).click();
  await expect(loginPage(page).submit).toBeVisible();

  // B's hall answers late and B's user centre fails.
  await sandbox.fault({ path: "/goods/homePageList", kind: "delay", ms: 60_000, times: "next" });
  await failNextCentre(sandbox);
  const centreBefore = await centreCalls(sandbox);
  await logInBySms(page, B.phone);
  // Until B's own page comes, the hall lists no source at all.
  await expect(sourceCells(page)).toHaveCount(0);

  await page.getByRole("tab", { name: "我的" }).click();
  // The centre's own refresh has come back failed.
  await expect.poll(() => centreCalls(sandbox)).toBe(centreBefore + 1);
  await expect(page.getByText(B.masked)).toBeVisible();
  await expect(page.getByText(A.masked)).toHaveCount(0);
  await expect(statusLine(page)).toHaveText("未认证");

  // "编辑资料" loads B's record itself: while that fails it shows no nickname and cannot save.
  await failNextCentre(sandbox);
  await page.getByRole("button", { name: "编辑资料" }).click();
  await expect(page.getByText("基本信息")).toBeVisible();
  await expect(page.getByText("加载失败")).toBeVisible();
  await expect(page.getByRole("button", { name: "刷新" })).toBeVisible();
  await expect(page.getByRole("button", { name: "保存" })).toHaveCount(0);
  expect(
    await page.locator("input").evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
  ).not.toContain(A.nickname);
  await page.getByRole("button", { name: "返回" }).click();

  // "认证" waits for B's statuses: none of A's shows while they fail, and the retry brings B's.
  await failNextCentre(sandbox);
  await statusLine(page).click();
  await expect(page.getByText("加载失败")).toBeVisible();
  await expect(page.getByRole("button", { name: "刷新" })).toBeVisible();
  await expect(page.getByText("已认证")).toHaveCount(0);
  await page.getByRole("button", { name: "刷新" }).click();
  await expect(authRow(page, "实名认证")).toContainText("未认证");
  await expect(authRow(page, "企业认证")).toContainText("未认证");
  await authRow(page, "企业认证").click();
  await expect(page.getByText("请先完成实名认证")).toBeVisible();
  await expect(page.getByText("货主认证")).toHaveCount(0);
});

/** The hall's row of the source that `fillForm` publishes: 天津市 to 上海市, a route no seeded source takes. */
const publishedRow = (page: Page) =>
  sourceCells(page).getByRole("button", { name: "天津市-上海市", exact: true });

test("a source that one account published is not in the next account's 发货中", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).tap();
  await logInByTouch(page, B.phone);
  await page.getByRole("button", { name: "我要发货" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
  await fillForm(page);
  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("你可以在订单中查看货源")).toBeVisible();
  await page.getByRole("button", { name: "查看详情" }).tap();
  await expect(page.getByText("货源详情")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).tap();
  // The new account's hall was empty when it opened: its "刷新" brings the source.
  await page.getByRole("button", { name: "刷新" }).tap();
  await expect(publishedRow(page)).toHaveCount(1);

  await page.getByRole("tab", { name: "我的" }).tap();
  await page.getByRole("button", { name: "设置" }).tap();
  await page.getByRole("button", { name: "退出" }).tap();
  await logInByTouch(page, A.phone);
  // The seeded shipper's own sources come, and the other account's is not among them.
  await expect(sourceCells(page).first()).toBeVisible();
  await expect(publishedRow(page)).toHaveCount(0);
});
