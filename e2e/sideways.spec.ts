/*
 * Checks that no page with text fields shifts sideways on a 360 px wide phone when a field is
 * tapped. The table pairs a page name with a function that walks there from the start page, and
 * the loop at the end turns each entry into its own test. A test stores every element's horizontal
 * scroll on the browser's window, taps a field, then compares. The stored scrolls live in the
 * loaded document, so remembering has to come before comparing, with no reload in between.
 */
import type { Page } from "@playwright/test";
import { openHallSource } from "./hall_steps";
import { expect, test } from "./helpers";
import { logInBySms } from "./login_steps";
import { openMarketForm } from "./market_steps";
import { openEditBase } from "./profile_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";
import { openForm } from "./source_steps";

// The smallest phone the app is used on.
test.use({ viewport: { width: 360, height: 640 } });

const title = (page: Page, text: string) => page.getByRole("banner").getByText(text, { exact: true });

/** A new shipper logged in by SMS, on "我的". */
async function newShipper(page: Page) {
  // Nothing is stored before the start here, unlike in `batchText`, so the consent button and the
  // login come first.
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).tap();
  await logInBySms(page, "15000006666");
  await page.getByRole("tab", { name: "我的" }).tap();
}

/** Logged in, "批量发货" tapped: the text page. */
async function batchText(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("button", { name: "批量发货" }).tap();
  await expect(title(page, "批量发布")).toBeVisible();
}

// Each page with text fields, opened as a person gets there.
const PAGES: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    "登录",
    async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "同意" }).tap();
      await expect(page.getByRole("button", { name: "提交" })).toBeVisible();
    },
  ],
  ["创建货源", openForm],
  [
    "创建货源, a 再来一单 copy",
    async (page) => {
      await openHallSource(page);
      const bar = page.locator(".zo-detail-bar");
      // The bar offers "再来一单" only once the source has been taken down, so this tap has to come
      // first.
      await bar.getByRole("button", { name: "下架", exact: true }).tap();
      await bar.getByRole("button", { name: "再来一单", exact: true }).tap();
      await expect(title(page, "创建货源")).toBeVisible();
    },
  ],
  ["批量发布", batchText],
  [
    "批量发货",
    async (page) => {
      await batchText(page);
      // The "；" separates two sources, which is what brings up the dialog for several entries
      // below.
      await page
        .getByRole("textbox", { name: "货源信息" })
        .fill("上海到南京，三类，甲醇，30，180元，罐车；成都-昆明，六类，硫酸，20，罐车");
      await page.getByRole("button", { name: "智能识别" }).tap();
      await page
        .getByRole("dialog", { name: "检测到多条数据" })
        .getByRole("button", { name: "前往发布" })
        .tap();
      await expect(title(page, "批量发货")).toBeVisible();
    },
  ],
  ["发布卖车信息", (page) => openMarketForm(page, "发布卖车信息", ["车辆买卖"])],
  ["发布买车信息", (page) => openMarketForm(page, "发布买车信息", ["车辆买卖"], "买车信息")],
  ["发布卖货信息", (page) => openMarketForm(page, "发布卖货信息", ["全部", "化工贸易"])],
  ["发布出租信息", (page) => openMarketForm(page, "发布出租信息", ["仓储租赁"])],
  ["发布蒸洗网点", (page) => openMarketForm(page, "发布蒸洗网点", ["全部", "蒸洗罐"])],
  ["发布职位", (page) => openMarketForm(page, "发布职位", ["求职招聘"])],
  ["编辑简历", (page) => openMarketForm(page, "编辑简历", ["求职招聘"], "求职信息")],
  ["编辑资料", openEditBase],
  [
    "实名认证",
    async (page) => {
      await newShipper(page);
      await page.locator(".zo-user-info-status").tap();
      await page.getByRole("button", { name: /^实名认证/ }).tap();
      await expect(page.getByRole("button", { name: "提交认证" })).toBeVisible();
    },
  ],
];

/** Remembers every element's sideways scroll, to compare with after a tap. */
const rememberScrolls = (page: Page) =>
  page.evaluate(() => {
    const seen = new Map<Element, number>();
    for (const el of document.querySelectorAll("*")) seen.set(el, el.scrollLeft);
    // Elements cannot be handed back to the test process, so the map stays on the page's own
    // window.
    Object.assign(window, { __scrolls: seen });
  });

/** The elements whose sideways scroll moved since `rememberScrolls`, and how wide the page is. */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as unknown as { __scrolls: Map<Element, number> }).__scrolls;
    // An element added since the scrolls were remembered is compared with 0. The reported number
    // is its present scroll, not the difference: going from 5 to 12 reads "by 12".
    const moved = [...document.querySelectorAll("*")]
      .filter((el) => el.scrollLeft !== (seen.get(el) ?? 0))
      .map((el) => `${el.tagName.toLowerCase()}.${el.className} by ${el.scrollLeft}`);
    return { moved, wider: document.documentElement.scrollWidth > window.innerWidth };
  });

for (const [name, open] of PAGES) {
  test(`${name}: a tap in each text field moves nothing sideways on a 360 px screen`, async ({ page }) => {
    await open(page);
    const fields = page.getByRole("textbox");
    const count = await fields.count();
    // Without this, a page that showed no fields would pass with the loop never run.
    expect(count).toBeGreaterThan(0);
    await rememberScrolls(page);
    expect(await sideways(page), "as opened").toEqual({ moved: [], wider: false });
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      // Read-only fields also have the textbox role, but no text can be typed into them.
      if (!(await field.isEditable())) continue;
      // Remembered afresh for each field, so a shift is reported against the tap that caused it.
      await rememberScrolls(page);
      await field.tap();
      // Focusing can itself scroll a field into view, so the comparison waits for the focus.
      await expect(field).toBeFocused();
      expect(await sideways(page), `after a tap in field ${i + 1}`).toEqual({ moved: [], wider: false });
    }
  });
}
