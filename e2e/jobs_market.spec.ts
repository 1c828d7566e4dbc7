/*
 * Drives the 招聘求职 market, where one tab lists job posts and the other CVs: filtering, publishing
 * through picker rows, the history, and hiding or showing one's own CV. Each test enters through
 * `openJobs` and fills forms with `pickItem`, `pickItems` and `pickToday`, each of which opens a
 * row, chooses and confirms. What was typed is then checked on the screen and in the request
 * bodies that `bodiesOf` takes from the sandbox's log. The market home and the posts' tab share a
 * request path, so `tabPostBodies` separates them before counting.
 */
import type { Locator, Page } from "@playwright/test";
import { chooseArea, expect, type Sandbox, test } from "./helpers";
import { openMarket } from "./market_steps";

/** Logged in, from the market home's 求职招聘 into 招聘求职; the posts' list has loaded. */
async function openJobs(page: Page) {
  await openMarket(page, "求职招聘");
  await expect(page.getByRole("tab", { name: "招聘信息", selected: true })).toBeVisible();
  // A visible card means the posts' first request has been answered, which the counts in the tests
  // start from.
  await expect(cards(page).first()).toBeVisible();
}

/** The cards of the tab shown. */
const cards = (page: Page) => page.getByRole("tabpanel").locator(".jobs-card");

/**
 * Gives the bodies in log order, or an empty array if the path was not called; a destructured
 * first body is then undefined and fails its check.
 */
async function bodiesOf(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

/** The posts' tab's requests: the market home asks for the posts too, without the area keys. */
async function tabPostBodies(sandbox: Sandbox) {
  // `in` looks for the key, not its value, so a body with `provinceName: null` counts as the
  // tab's. The checks before it are needed because `in` throws on null and on primitives.
  return (await bodiesOf(sandbox, "/recruit/listRecruit")).filter(
    (body) => typeof body === "object" && body !== null && "provinceName" in body,
  );
}

/** Picks one chip of the item dialog of a picker row, then "确定". */
async function pickItem(page: Page, row: Locator, title: string, item: string) {
  // The dialog is named after its row: for the title 工作年限 it is 工作年限选择.
  await row.tap();
  const dialog = page.getByRole("dialog", { name: `${title}选择` });
  await dialog.getByRole("button", { name: item, exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  // Waits until the dialog is gone, so it cannot cover the next row a test taps.
  await expect(dialog).toHaveCount(0);
}

/** Ticks entries of a multiple item picker page, then "确定". */
async function pickItems(page: Page, row: Locator, ...items: string[]) {
  await row.tap();
  // The picker is a page laid over the form, hence the last route. Searching inside it keeps the
  // names from matching buttons of the form below. The locator is resolved at each tap, so it
  // finds the picker once that has opened.
  const picker = page.locator(".zo-route").last();
  for (const item of items) await picker.getByRole("button", { name: item, exact: true }).tap();
  await picker.getByRole("button", { name: "确定" }).tap();
}

/** Today in the date picker (it opens on today), then "确定". */
async function pickToday(page: Page, row: Locator) {
  // No wheel is moved: confirming straight away takes the date the picker opens on.
  await row.tap();
  const picker = page.getByRole("dialog", { name: "选择日期" });
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(picker).toHaveCount(0);
}

/**
 * Callers anchor the label with ^, so a row that merely contains the same words further on is not
 * matched.
 */
const row = (page: Page, label: RegExp) => page.getByRole("button", { name: label });

test("招聘求职: 兼职 narrows the posts; 求职信息 has its own filter sections", async ({ page, sandbox }) => {
  await openJobs(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).getByRole("img", { name: "急聘" }).first()).toBeVisible();
  // With animations disabled the screenshot does not depend on the moment it is taken.
  await page.screenshot({ path: "test-results/jobs-list.png", animations: "disabled" });
  const before = await cards(page).locator(".jobs-card-title").allTextContents();

  await page.getByRole("button", { name: "筛选" }).tap();
  await expect(page.getByText("是否急聘")).toBeVisible();
  // This section belongs to the other tab's filter; the same pair of checks is turned round there.
  await expect(page.getByText("求职状态")).toHaveCount(0);
  await page.getByRole("button", { name: "兼职", exact: true }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // The list shows its loading view for 1 s before it asks for page 1.
  await expect.poll(async () => (await tabPostBodies(sandbox)).length).toBe(2);
  // The new request can be logged before its answer is drawn, so the titles are polled until they
  // change.
  await expect.poll(() => cards(page).locator(".jobs-card-title").allTextContents()).not.toEqual(before);
  await expect(cards(page).locator(".jobs-framed-tag", { hasText: "全职" })).toHaveCount(0);
  // Without this check the one above would also pass on an empty list.
  expect((await cards(page).locator(".jobs-framed-tag", { hasText: "兼职" }).count()) > 0).toBe(true);
  // Filter sections left alone send no key at all, while the three area keys are sent as null. 兼职
  // goes out as 2.
  expect((await tabPostBodies(sandbox)).at(-1)).toEqual({
    pageNo: 1,
    pageSize: 10,
    positionNature: 2,
    provinceName: null,
    cityName: null,
    districtName: null,
  });
  await expect(page.getByRole("button", { name: "筛选" })).toHaveCSS("color", "rgb(15, 127, 203)");
  await page.screenshot({ path: "test-results/jobs-list-part-time.png", animations: "disabled" });

  await page.getByRole("tab", { name: "求职信息" }).tap();
  await expect(page.getByRole("tab", { name: "求职信息", selected: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Grey here although the posts' tab has a filter set: each tab holds its own.
  await expect(page.getByRole("button", { name: "筛选" })).toHaveCSS("color", "rgb(139, 144, 153)");
  await page.screenshot({ path: "test-results/cv-list.png", animations: "disabled" });
  await page.getByRole("button", { name: "筛选" }).tap();
  await expect(page.getByText("求职状态")).toBeVisible();
  await expect(page.getByText("是否急聘")).toHaveCount(0);
  await page.getByRole("button", { name: "离职-随时到岗" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // One request when the tab was first shown and one for the filter.
  await expect.poll(async () => (await bodiesOf(sandbox, "/recruit/listJobs")).length).toBe(2);
  expect((await bodiesOf(sandbox, "/recruit/listJobs")).at(-1)).toEqual({
    pageNo: 1,
    pageSize: 10,
    jobStatus: 1,
    provinceName: null,
    cityName: null,
    districtName: null,
  });
  // The filter's text appears on the card itself, so the answer is seen to match the `jobStatus`
  // of 1 that was sent.
  await expect(cards(page).locator(".cv-card-status").first()).toHaveText("离职-随时到岗");
  // The posts' list kept its own filter and was not asked again.
  expect(await tabPostBodies(sandbox)).toHaveLength(2);
});

test("publish a post, find it in 发布历史 and take it down there", async ({ page, sandbox }) => {
  await openJobs(page);
  // `exact` keeps 发布历史, which also contains 发布, from matching.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText("发布职位")).toBeVisible();
  await page.screenshot({ path: "test-results/jobs-form-top.png", animations: "disabled" });

  await pickItem(page, row(page, /^职位名称/), "职位名称", "押运员");
  await page.getByPlaceholder("请输入招聘人数").fill("3");
  await page.getByRole("button", { name: "兼职", exact: true }).tap();
  await page.getByPlaceholder("请输入常跑路线或区域").fill("南京—合肥—武汉");
  await pickItem(page, row(page, /^参考月薪/), "参考月薪", "5000-8000");
  // Two entries, to show how several are joined: the row puts 、 between them, and the request
  // sends that same string.
  await pickItems(page, row(page, /^福利待遇/), "包吃住", "五险一金");
  await expect(row(page, /^福利待遇/)).toContainText("包吃住、五险一金");
  // The row has to be tapped first, as `chooseArea` expects its dialog to be open already.
  await row(page, /^工作地点/).tap();
  await chooseArea(page, "江苏省", "南京市");
  await expect(row(page, /^工作地点/)).toContainText("江苏省南京市");
  // Both dates are today, so a post that starts and ends on the same day has to be accepted.
  await pickToday(page, row(page, /^招聘开始日期/));
  await pickToday(page, row(page, /^招聘结束日期/));
  await page.getByPlaceholder("请输入工作内容/岗位要求等！").fill("随车押运液碱，持押运证。");
  await pickItem(page, row(page, /^工作年限/), "工作年限", "1-3年");
  await page.getByPlaceholder("最小年龄").fill("22");
  await page.getByPlaceholder("最大年龄").fill("45");
  await page.getByPlaceholder("请输入联系人电话").fill("13812345678");
  await page.screenshot({ path: "test-results/jobs-form.png", fullPage: true, animations: "disabled" });
  await page.getByRole("button", { name: "发布", exact: true }).tap();

  // Back on the list, which shows the new post first after its reload.
  await expect(page.getByRole("tab", { name: "招聘信息", selected: true })).toBeVisible();
  // The route is text typed by this test, which makes it a good mark for finding the post here and
  // again in the history.
  await expect(cards(page).first().locator(".jobs-card-route")).toHaveText("南京—合肥—武汉");
  const [sent] = await bodiesOf(sandbox, "/recruit/publishRecruit");
  // Typed text is converted on the way: "3" becomes the number 3 and "22" becomes 22, while salary
  // and work term stay strings. `positionNumLimit`, `quickRecruit` and `focus` are not touched
  // above, so their values here are the form's defaults.
  expect(sent).toMatchObject({
    id: null,
    positionName: "押运员",
    positionNum: 3,
    positionNumLimit: 1,
    positionNature: 2,
    quickRecruit: 1,
    monthlySalary: "5000-8000",
    welfare: "包吃住、五险一金",
    workTerm: "1-3年",
    minAge: 22,
    maxAge: 45,
    provinceName: "江苏省",
    cityName: "南京市",
    districtName: null,
    ownerPhone: "13812345678",
    focus: false,
  });
  // `toMatchObject` ignores keys it is not given, so the count catches one that is added or lost.
  expect(Object.keys(sent as object)).toHaveLength(34);

  // Its detail shows what was typed.
  await cards(page).first().tap();
  await expect(page.getByRole("heading", { name: "押运员" })).toBeVisible();
  await expect(page.getByText("招3人")).toBeVisible();
  await expect(page.getByText("江苏省南京市 | 兼职 | 1-3年 | 22-45周岁")).toBeVisible();
  // An array in `toHaveText` checks number and order: the single `welfare` string is split back
  // into two tags.
  await expect(page.getByRole("region", { name: "福利待遇" }).locator(".market-tag")).toHaveText([
    "包吃住",
    "五险一金",
  ]);
  await page.screenshot({ path: "test-results/jobs-detail.png", animations: "disabled" });
  // The button for 发布历史 is on the list, so the detail has to be left first.
  await page.getByRole("button", { name: "返回" }).tap();

  await page.getByRole("button", { name: "发布历史" }).tap();
  await expect(page.getByRole("banner").getByText("发布历史")).toBeVisible();
  const mine = cards(page).filter({ hasText: "南京—合肥—武汉" });
  await expect(mine).toHaveCount(1);
  await page.screenshot({ path: "test-results/jobs-history.png", animations: "disabled" });
  await mine.getByRole("button", { name: "下架" }).tap();
  // The post stays in the history after being taken down; only its button is disabled.
  await expect(mine.getByRole("button", { name: "下架" })).toBeDisabled();
});

test("a CV through 发布: the empty form, saved, then hidden and shown again", async ({ page, sandbox }) => {
  await openJobs(page);
  await page.getByRole("tab", { name: "求职信息" }).tap();
  await expect(cards(page).first()).toBeVisible();
  // The same button acts by tab and state: here it opens the CV form, and once a CV is saved it
  // opens that CV instead.
  await page.getByRole("button", { name: "发布", exact: true }).tap();

  // The user has no CV yet: the empty form.
  await expect(page.getByRole("banner").getByText("编辑简历")).toBeVisible();
  await expect(row(page, /^期望薪资/)).toContainText("面议");
  // The preset sex, which the test leaves as it is; it reaches the request as `sex` 1.
  await expect(page.getByRole("radio", { name: "男" })).toBeChecked();
  await page.screenshot({ path: "test-results/cv-form-top.png", animations: "disabled" });
  await pickItem(page, row(page, /^期望职位/), "期望职位", "危险品驾驶员");
  await row(page, /^意向工作点/).tap();
  const picker = page.locator(".zo-route").last();
  // 江苏省 only opens the way to its cities: the row afterwards names the two cities and not the
  // province.
  for (const place of ["江苏省", "苏州市", "南京市"]) await picker.getByRole("button", { name: place }).tap();
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(row(page, /^意向工作点/)).toContainText("苏州市、南京市");
  await page.getByPlaceholder("请输入姓名").fill("张建国");
  await page.getByPlaceholder("请输入手机号").fill("13812345678");
  await pickItem(page, row(page, /^求职状态/), "求职状态", "在职-考虑机会");
  await pickItem(page, row(page, /^工作经验/), "工作经验", "5年以上");
  // The place the person lives in, a single area from the area dialog, unlike the several places
  // wanted for work above.
  await row(page, /^所在城市/).tap();
  await chooseArea(page, "江苏省", "苏州市");
  await pickItems(page, row(page, /^行业资质证书/), "A2驾驶证");
  await page.getByPlaceholder("简单介绍一下自己的优点和工作经历").fill("十五年驾龄，熟悉江浙沪线路。");
  await page.screenshot({ path: "test-results/cv-form.png", fullPage: true, animations: "disabled" });
  await page.getByRole("button", { name: "保存" }).tap();

  await expect(page.getByRole("tab", { name: "求职信息", selected: true })).toBeVisible();
  await expect(cards(page).first().locator(".cv-card-name")).toHaveText("张建国");
  const [saved] = await bodiesOf(sandbox, "/recruit/publishJob");
  // `jobStatus` 3 stands for 在职-考虑机会, while `workTerm` travels as its text. `positionNature` was
  // not set above, so 1 is the form's default.
  expect(saved).toMatchObject({ id: null, sex: 1, positionNature: 1, jobStatus: 3, workTerm: "5年以上" });
  // Each city carries its province, although 江苏省 was tapped once, and the order is that of the
  // taps. Other keys in an entry are allowed.
  expect((saved as { workPosition: unknown[] }).workPosition).toEqual([
    expect.objectContaining({ provinceName: "江苏省", cityName: "苏州市", districtName: null }),
    expect.objectContaining({ provinceName: "江苏省", cityName: "南京市", districtName: null }),
  ]);

  // 发布 again: the CV exists now, so its detail opens in the owner's view.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("heading", { name: "张建国" })).toBeVisible();
  await expect(page.getByRole("button", { name: "编辑" })).toBeVisible();
  // 收藏 and 打电话 are for other people's entries, so the owner's view must have neither.
  await expect(page.getByRole("button", { name: "收藏" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "打电话" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/cv-own-detail.png", animations: "disabled" });
  await page.getByRole("button", { name: "隐藏简历" }).tap();
  // The button names what a tap will do next. Waiting for the changed label makes sure the second
  // tap comes after the first switch has taken effect.
  await expect(page.getByRole("button", { name: "显示简历" })).toBeVisible();
  await page.getByRole("button", { name: "显示简历" }).tap();
  await expect(page.getByRole("button", { name: "隐藏简历" })).toBeVisible();
  // One call to hide and one to show. The three detail requests below are then one on opening plus
  // one after each switch.
  expect(await bodiesOf(sandbox, "/recruit/hideSelfJob")).toHaveLength(2);
  // Each switch is followed by the CV fetched again.
  expect(await bodiesOf(sandbox, "/recruit/jobDetails")).toHaveLength(3);
});

test("another seeker's CV: its detail, 收藏 marks it", async ({ page, sandbox }) => {
  await openJobs(page);
  await page.getByRole("tab", { name: "求职信息" }).tap();
  const first = cards(page).first();
  await expect(first).toBeVisible();
  // The name is read from the card, so the test works with whichever CV comes first.
  const name = await first.locator(".cv-card-name").textContent();
  await first.tap();
  await expect(page.getByRole("heading", { name: name ?? "" })).toBeVisible();
  await expect(page.getByText("求职期望")).toBeVisible();
  // 编辑 is offered in the owner's view only, so its absence shows that this is the visitor's view.
  await expect(page.getByRole("button", { name: "编辑" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/cv-detail.png", fullPage: true, animations: "disabled" });

  const favour = page.getByRole("button", { name: "收藏" });
  await expect(favour).toHaveAttribute("aria-pressed", "false");
  await favour.tap();
  await expect(favour).toHaveAttribute("aria-pressed", "true");
  const added = await bodiesOf(sandbox, "/recruit/addEnshrine");
  // `toEqual` on the whole array asks for exactly one call with no further keys. A CV is marked
  // with type 2.
  expect(added).toEqual([{ enshrineId: expect.any(String), type: 2 }]);
});
