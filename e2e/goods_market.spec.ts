/*
 * Drives the 化工贸易 market from list to detail, publishing and history, checking both the screen and
 * the requests the sandbox logged. Each test starts with `openGoods`, which leaves one list
 * request in the log, and later counts build on that one. `shownCards` and `shownTitles` read the
 * tab on view, while `listBodies` gives the list requests in the order they were logged.
 */
import type { Page } from "@playwright/test";
import { chooseArea, dialled, expect, png, recordDialling, type Sandbox, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/**
 * Both tabs ask this path; the body's `type` tells them apart, 1 for 卖货信息 and 2 for 买货信息.
 */
const LIST = "/chemical/industry/listChemicalIndustry";

/** Logged in, from the 服务 tab into 化工贸易; the first tab's list has loaded. */
async function openGoods(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "服务" }).tap();
  await page.getByRole("button", { name: "化工贸易" }).tap();
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible();
  // `shownTitles` does not wait for cards, so the first one is awaited here, before a test reads
  // the list.
  await expect(shownCards(page).first()).toBeVisible();
}

/** The cards of the tab shown. */
const shownCards = (page: Page) => page.getByRole("tabpanel").locator(".goods-card");
/**
 * Reads the titles at once, in page order, and gives an empty array when there are none.
 * `getByRole` passes over hidden elements, so a tab panel kept in the page but hidden adds
 * nothing.
 */
const shownTitles = (page: Page) => page.getByRole("tabpanel").locator(".goods-card-title").allTextContents();

/**
 * Callers rely on the log's order: `.at(-1)` is taken as the latest request.
 */
async function listBodies(sandbox: Sandbox) {
  return (await sandbox.calls()).filter((call) => call.path === LIST).map((call) => call.body);
}

test("化工贸易: an area and 7天内 narrow the list; the bar shows both", async ({ page, sandbox }) => {
  await openGoods(page);
  const before = await shownTitles(page);
  // A full first page, equal to the `pageSize` of 10 in the request.
  expect(before).toHaveLength(10);
  await page.screenshot({ path: "test-results/goods-list.png" });

  await page.getByRole("button", { name: "区域" }).tap();
  // Only province and city are tapped, so the request further down has null for `districtName`.
  await chooseArea(page, "江苏省", "苏州市");
  // The button's label changes from 区域 to the chosen city, and it has to be looked up by that name
  // from here on.
  await expect(page.getByRole("button", { name: "苏州市" })).toBeVisible();
  await expect(page.getByRole("tabpanel").locator(".market-tag").first()).toHaveText("苏州市");
  // Polls until the old cards are gone. The set folds equal tags into one, so the number of cards
  // does not matter, but an empty list gives an empty set and does not pass.
  await expect
    .poll(async () => new Set(await page.getByRole("tabpanel").locator(".market-tag").allTextContents()))
    .toEqual(new Set(["苏州市"]));
  const inSuzhou = await shownTitles(page);
  expect(inSuzhou.length).toBeLessThan(before.length);

  await page.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("button", { name: "7天内" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // The list shows its loading view for 1 s before it asks for page 1.
  await expect.poll(async () => (await listBodies(sandbox)).length).toBe(3);
  // A logged request does not mean its answer is drawn yet, so the titles are polled as well.
  await expect.poll(() => shownTitles(page)).not.toEqual(inSuzhou);
  // `toEqual` also rejects extra keys. The area chosen earlier is sent along with the new filter:
  // 7天内 goes out as `publishTime` 2.
  expect((await listBodies(sandbox)).at(-1)).toEqual({
    type: 1,
    pageNo: 1,
    pageSize: 10,
    publishTime: 2,
    provinceName: "江苏省",
    cityName: "苏州市",
    districtName: null,
  });
  // Both buttons are highlighted now.
  await expect(page.getByRole("button", { name: "筛选" })).toHaveCSS("color", "rgb(15, 127, 203)");
  await expect(page.getByRole("button", { name: "苏州市" })).toHaveCSS("color", "rgb(15, 127, 203)");
  await page.screenshot({ path: "test-results/goods-list-filtered.png" });
});

test("化工贸易: a tab switched to and back keeps its list and scroll, without a request", async ({
  page,
  sandbox,
}) => {
  await openGoods(page);
  const list = page.getByRole("tabpanel").locator(".zo-pull-list");
  // A position other than the top, so that a list built anew on return would be noticed.
  await list.evaluate((el) => el.scrollTo({ top: 240 }));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(240);

  await page.getByRole("tab", { name: "买货信息" }).tap();
  await expect(page.getByRole("tab", { name: "买货信息", selected: true })).toBeVisible();
  // Waits for the second tab's cards, which puts its request in the log before the count at the
  // end.
  await expect(shownCards(page).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "区域" })).toBeVisible();
  await page.getByRole("tab", { name: "卖货信息" }).tap();
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible();

  // The same selector as `list`; both resolve to whichever panel is on view when they are used.
  const kept = page.getByRole("tabpanel").locator(".zo-pull-list");
  await expect.poll(() => kept.evaluate((el) => el.scrollTop)).toBe(240);
  // One request per tab. A reload on the way back would add a second 1, giving [1, 2, 1].
  expect((await listBodies(sandbox)).map((body) => (body as { type: number }).type)).toEqual([1, 2]);
});

test("a goods post: 收藏 marks it, 打电话 dials the number shown, back leaves the list as it was", async ({
  page,
  sandbox,
}) => {
  // Has to precede `openGoods`: an init script runs only in pages loaded after it was added.
  await recordDialling(page);
  await openGoods(page);
  // The title comes from the list itself, so the test does not depend on particular sample data.
  const [title] = await shownTitles(page);
  await shownCards(page).first().tap();
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByText("卖家介绍")).toBeVisible();
  await expect(page.getByText(/^免责声明: 平台信息由用户发布/)).toBeVisible();
  await page.screenshot({ path: "test-results/goods-detail.png", fullPage: true });

  const favour = page.getByRole("button", { name: "收藏" });
  await expect(favour).toHaveAttribute("aria-pressed", "false");
  await favour.tap();
  await expect(favour).toHaveAttribute("aria-pressed", "true");
  const added = (await sandbox.calls()).filter((call) => call.path === "/recruit/addEnshrine");
  expect(added).toHaveLength(1);
  // A goods post is marked with type 11.
  expect(added[0]?.body).toMatchObject({ type: 11 });

  // Read from the page, so the dialled address is compared with the number the user sees.
  const phone = await page.locator(".market-user-row-subtitle").textContent();
  await page.getByRole("button", { name: "打电话" }).tap();
  await expect.poll(() => dialled(page)).toEqual([`tel:${phone}`]);

  await page.getByRole("button", { name: "返回" }).tap();
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible();
  // Still the one request from `openGoods`: coming back from the detail does not reload the list.
  expect(await listBodies(sandbox)).toHaveLength(1);
});

test("publish a post with a picture, find it in 发布历史, take it down and delete it", async ({
  page,
  sandbox,
}) => {
  await openGoods(page);
  // `exact` is needed because names match by substring, and 发布历史 contains 发布 too.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByText("发布卖货信息")).toBeVisible();

  await page.getByPlaceholder("请输入标题介绍").fill("出售工业级丙酮 99.5% 10 吨");
  await page.getByPlaceholder("请输入货品详细介绍...").fill("桶装现货，宁波镇海库提。");
  await page.getByRole("button", { name: "上传图片" }).tap();
  await page.getByRole("button", { name: "相册" }).tap();
  // Waiting begins before the tap on 确定, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "确定" }).tap();
  await (await chooser).setFiles([{ name: "acetone.png", mimeType: "image/png", buffer: png(120, 80) }]);
  // The picture has to be loaded before the form is sent, as the body is expected to carry it.
  await expect(page.locator(".zo-select-images .zo-picture[data-status=loaded]")).toHaveCount(1);
  await page.getByPlaceholder("请输入姓名").fill("张建国");
  await page.getByPlaceholder("请输入手机号").fill("13812345678");
  await page.getByText("所在城市").tap();
  await chooseArea(page, "浙江省", "宁波市");
  await expect(page.getByRole("button", { name: "所在城市* 浙江省宁波市" })).toBeVisible();
  await page.screenshot({ path: "test-results/goods-form.png", fullPage: true });
  await page.getByRole("button", { name: "发布", exact: true }).tap();

  // Back on the list, which shows the new post first after its reload.
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible();
  await expect(shownCards(page).first().locator(".goods-card-title")).toHaveText(
    "出售工业级丙酮 99.5% 10 吨",
  );
  const published = (await sandbox.calls()).filter(
    (call) => call.path === "/chemical/industry/publishChemicalIndustry",
  );
  expect(published).toHaveLength(1);
  // A new post has a null `id`, and `type` 1 follows from the 卖货信息 tab the form was opened on.
  expect(published[0]?.body).toMatchObject({
    id: null,
    ownerName: "张建国",
    ownerPhone: "13812345678",
    provinceName: "浙江省",
    cityName: "宁波市",
    districtName: null,
    type: 1,
  });
  // Exactly one entry, and a string: the post refers to its picture instead of containing the
  // file.
  expect(published[0]?.body).toHaveProperty("picture", [expect.any(String)]);

  await page.getByRole("button", { name: "发布历史" }).tap();
  await expect(page.getByRole("banner").getByText("发布历史")).toBeVisible();
  // Resolved at each use, so the same locator shows the card present now and gone after 删除.
  const mine = page.getByRole("tabpanel").locator(".goods-card").filter({ hasText: "出售工业级丙酮" });
  await expect(mine).toHaveCount(1);
  await expect(mine.locator(".zo-picture[data-status=loaded]")).toHaveCount(1);
  await page.screenshot({ path: "test-results/goods-history.png" });

  await mine.getByRole("button", { name: "下架" }).tap();
  // Taking a post down leaves it in the history with the button disabled. Awaiting that before 删除
  // also fixes the order of the two calls checked below.
  await expect(mine.getByRole("button", { name: "下架" })).toBeDisabled();
  await mine.getByRole("button", { name: "删除" }).tap();
  await expect(mine).toHaveCount(0);
  // Keeps just these two paths in log order, so a repeated or swapped call fails the comparison.
  const changes = (await sandbox.calls())
    .filter(
      (call) =>
        call.path === "/chemical/industry/finishShelf" ||
        call.path === "/chemical/industry/removeChemicalIndustry",
    )
    .map((call) => call.path);
  expect(changes).toEqual(["/chemical/industry/finishShelf", "/chemical/industry/removeChemicalIndustry"]);
});
