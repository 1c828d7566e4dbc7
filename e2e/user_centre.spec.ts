/*
 * Walks the user centre in a browser against the sandbox server, from a first SMS login to a
 * company certification sent for review. The long test is one chain: its account's state is
 * carried from step to step, and the status line and the two certification rows are read after the
 * steps that change it, so its steps cannot be reordered. What the form sent is checked from the
 * sandbox's recorded calls, and the approval comes from the sandbox, as no page action gives it.
 * The two shorter tests start from a stored login and cover a failed record load and the links to
 * the neighbouring pages.
 */
import type { Page } from "@playwright/test";
import { consoleErrors, drag, expect, launched, png, recordLaunches, tapCentre, test } from "./helpers";
import { logInBySms } from "./login_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/**
 * The last four digits come back in the page: 150****7777 as the masked phone and 货主7777 as the
 * first nickname. Change them together.
 */
const PHONE = "15000007777";

/** Takes or picks one picture for the tile or button `name`; the photo notice comes the first time. */
async function pickPicture(page: Page, name: string, firstTime: boolean) {
  // The exact name matters, as Playwright otherwise accepts a button whose name merely contains
  // the text.
  await page.getByRole("button", { name, exact: true }).click();
  // The wait is started before the taps and awaited after them; begun later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "相册" }).click();
  // Pass true just for the first picture in a page's life: with no notice on screen this click
  // would wait until the test times out.
  if (firstTime) await page.getByRole("button", { name: "确定" }).click();
  await (await chooser).setFiles({ name: `${name}.png`, mimeType: "image/png", buffer: png(80, 50) });
  // Returning once the tile's picture is loaded keeps a following submit from running ahead of it.
  await expect(page.getByRole("button", { name, exact: true }).locator(".zo-picture")).toHaveAttribute(
    "data-status",
    "loaded",
  );
}

/** Pulls the user centre down, as a finger does. */
async function pullUserCentre(page: Page) {
  // A CDP session exists in Chromium alone, so this pull ties the test to that browser.
  const cdp = await page.context().newCDPSession(page);
  await drag(cdp, page, 200, 520, async () => {
    await expect(page.locator('[data-status="canRelease"]')).toBeVisible();
  });
}

/**
 * The account's overall state in words; the long test follows it from 未认证 through 未企业认证 to
 * 已实名、未企业认证.
 */
const statusLine = (page: Page) => page.locator(".zo-user-info-status");
/**
 * The row's state is part of the button's name, so the label is matched at the start and the rest
 * left open. The label goes into the pattern unescaped and must hold no regular expression signs.
 */
const authRow = (page: Page, label: string) => page.getByRole("button", { name: new RegExp(`^${label}`) });

test("a new shipper logs in by SMS, edits the basic info, certifies the real name and then the company", async ({
  page,
  sandbox,
}) => {
  // Collecting starts before the first page load, so errors from the start count too; the list is
  // compared with empty at the very end.
  const errors = consoleErrors(page);
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).click();
  await logInBySms(page, PHONE);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByText("150****7777")).toBeVisible();
  await expect(statusLine(page)).toHaveText("未认证");
  await page.screenshot({ path: "test-results/user-centre-new.png" });

  // The button is looked for again after saving because its return shows that the edit page has
  // closed.
  await page.getByRole("button", { name: "编辑资料" }).click();
  const nickname = page.getByRole("textbox", { name: "昵称" });
  await expect(nickname).toHaveValue("货主7777");
  await nickname.fill("明远化工");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByRole("button", { name: "编辑资料" })).toBeVisible();

  // The status line opens the certification page.
  await statusLine(page).click();
  await expect(authRow(page, "实名认证")).toContainText("未认证");
  // The company step depends on the real name: tapped too early, the row answers with a toast and
  // opens no form.
  await authRow(page, "企业认证").click();
  await expect(page.getByText("请先完成实名认证")).toBeVisible();
  await page.screenshot({ path: "test-results/user-auth-colum.png" });
  // A toast shown meanwhile would only take over this one's last moment.
  await expect(page.getByText("请先完成实名认证")).toHaveCount(0);

  await authRow(page, "实名认证").click();
  await expect(page.getByRole("button", { name: "提交认证" })).toBeVisible();
  // Sent while empty on purpose: the form stops at the missing portrait picture. The count of one
  // call further down also proves that this tap sent nothing.
  await page.getByRole("button", { name: "提交认证" }).click();
  await expect(page.getByText("请上传身份证人像图片")).toBeVisible();
  await pickPicture(page, "身份证人像面", true);
  await pickPicture(page, "身份证国徽面", false);
  await page.getByRole("textbox", { name: "姓名" }).fill("周明");
  const number = page.getByRole("textbox", { name: "身份证号" });
  // Nineteen digits go in and eighteen stay: the field cuts ...12345 to ...1234.
  await number.fill("3201021990010112345");
  await expect(number).toHaveValue("320102199001011234");
  await page.getByRole("button", { name: /身份证有效期/ }).click();
  // The dialog is confirmed on whatever day it opens with, so the next check looks at the shape of
  // the date and not at its value.
  await page.getByRole("dialog", { name: "选择日期" }).getByRole("button", { name: "确定" }).click();
  await expect(page.getByRole("button", { name: /身份证有效期/ })).toContainText(/\d{4}-\d{2}-\d{2}/);
  await page.screenshot({ path: "test-results/user-real-name-form.png" });
  await page.getByRole("button", { name: "提交认证" }).click();

  // The form closes with true and the certification page shows the review.
  await expect(authRow(page, "实名认证")).toContainText("认证中");
  // Read after the row shows 认证中, when the request has been answered and recorded.
  const sent = (await sandbox.calls()).filter((call) => call.path === "/enterprise/certifyEnterprise");
  expect(sent).toHaveLength(1);
  // Comparing the key list as an array fixes the names, their order and the absence of extra
  // fields.
  expect(Object.keys(sent[0]?.body as object)).toEqual([
    "id",
    "loginId",
    "identityCardFontUrl",
    "identityCardSubUrl",
    "contactName",
    "identityCardExpireTime",
    "identityCard",
  ]);
  // The expiry date travels as a number, though the row shows it as text.
  expect(sent[0]?.body).toMatchObject({ contactName: "周明", identityCardExpireTime: expect.any(Number) });

  // Under review, the form only shows what was sent.
  await authRow(page, "实名认证").click();
  await expect(page.getByRole("textbox", { name: "姓名" })).toHaveValue("周明");
  await expect(page.getByRole("textbox", { name: "姓名" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "提交认证" })).toHaveCount(0);
  // The date row is read-only too: no arrow, nothing to tap.
  await expect(page.getByRole("button", { name: /身份证有效期/ })).toHaveCount(0);
  // The row is no longer a button, so the tap goes to its label text to show that no date dialog
  // opens.
  await tapCentre(page, page.getByText("身份证有效期", { exact: true }));
  await expect(page.getByRole("dialog", { name: "选择日期" })).toHaveCount(0);
  // The same tile that offered the album while the form was editable now opens a viewer on the
  // picture sent.
  await page.getByRole("button", { name: "身份证人像面", exact: true }).click();
  const viewer = page.getByRole("button", { name: "关闭" });
  await expect(viewer).toBeVisible();
  await page.screenshot({ path: "test-results/user-real-name-viewer.png" });
  await viewer.click();
  await page.getByRole("button", { name: "返回" }).click();

  // Approval happens on the server behind the page's back. The user centre learns of it through
  // the pull below, which is why the status line is read after that.
  await sandbox.certify(PHONE, "realName", true);
  await page.getByRole("button", { name: "返回" }).click();
  await pullUserCentre(page);
  await expect(statusLine(page)).toHaveText("未企业认证");

  await statusLine(page).click();
  await expect(authRow(page, "实名认证")).toContainText("已认证");
  await authRow(page, "企业认证").click();
  await expect(page.getByText("货主认证")).toBeVisible();
  // False even for this form's first picture: the notice was already confirmed in the real-name
  // form, and the page has not been reloaded since.
  await pickPicture(page, "营业执照", false);
  await pickPicture(page, "化工品经验许可证或化工生产许可证", false);
  await page.getByRole("textbox", { name: "公司名称" }).fill("南京明远化工有限公司");
  await page.screenshot({ path: "test-results/user-company-form.png" });
  await page.getByRole("button", { name: "提交认证" }).click();
  await expect(authRow(page, "企业认证")).toContainText("认证中");
  await page.getByRole("button", { name: "返回" }).click();
  await expect(statusLine(page)).toHaveText("已实名、未企业认证");
  // Both certifications post to one path, so the company's is the last of the two recorded bodies.
  const company = (await sandbox.calls())
    .filter((call) => call.path === "/enterprise/certifyEnterprise")
    .at(-1);
  // The phone was never typed into this form; it is the number of the login.
  expect(company?.body).toMatchObject({ enterpriseName: "南京明远化工有限公司", contactPhone: PHONE });
  expect(errors).toEqual([]);
});

// Starts from a stored login whose company is already certified, so a record surely exists when
// its load fails.
test("a certification record that cannot be loaded offers its retry, and the form follows", async ({
  page,
  sandbox,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(statusLine(page)).toHaveText("已实名、已企业认证");
  // Set once the status line has been read, so the user centre itself loads undisturbed. Nothing
  // clears the fault later, yet 刷新 succeeds, so it is used up by the failing load.
  await sandbox.fault({ path: "/enterprise/enterpriseDetail", kind: "http500" });
  await statusLine(page).click();
  await authRow(page, "企业认证").click();
  // A failed load is not "no record".
  await expect(page.getByText("加载失败")).toBeVisible();
  await expect(page.getByText("暂无相关数据")).toHaveCount(0);
  // Without the record the form cannot tell a new company from a certified one, so it must not
  // offer to send.
  await expect(page.getByRole("button", { name: "提交认证" })).toHaveCount(0);
  await page.getByRole("button", { name: "刷新" }).click();
  // Certified: read-only, with the record's values.
  await expect(page.getByRole("textbox", { name: "公司名称" })).toHaveValue("苏州恒达化工物流有限公司");
  await expect(page.getByRole("textbox", { name: "公司名称" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "提交认证" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/user-company-certified.png" });
});

test("我的 leads to the settings, the block and follow lists, and 意见反馈 dials at once", async ({
  page,
}) => {
  // Recording is set up before the page opens, so it is in place by the time 意见反馈 is tapped.
  await recordLaunches(page);
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByText("138****5678")).toBeVisible();
  await expect(page.getByText("常用工具")).toBeVisible();
  await page.screenshot({ path: "test-results/user-centre.png" });

  await page.getByRole("button", { name: "设置" }).click();
  await expect(page.getByText("V1.0.0")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await page.getByRole("button", { name: "屏蔽信息" }).click();
  await expect(page.getByText("我的屏蔽")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await page.getByRole("button", { name: "我的关注" }).click();
  // The six comes from the sandbox's seeded follows for this account and changes with them.
  await expect(page.getByText("司机(6)")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();

  await page.getByRole("button", { name: "意见反馈" }).click();
  // The whole list is compared, so the visits above must have launched nothing and the tap exactly
  // one call. It is polled because the click does not wait for the launch.
  await expect.poll(() => launched(page)).toEqual(["tel:400-800-0001"]);
});
