import type { Locator, Page } from "@playwright/test";
import { openHallSource } from "./hall_steps";
import { chooseArea, closingEnded, expect, restingCentre, type Sandbox, test } from "./helpers";
import { openMarket, openMarketForm } from "./market_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/**
 * The gaps between the two taps of a double tap that the tables try, in ms. The longest stays
 * 100 ms inside the 500 ms after a close: on a busy machine the driver's own delay between the
 * two touches adds tens of milliseconds, and a second tap past that time is a tap of its own.
 */
const GAPS = [100, 250, 350, 400];

type Point = { x: number; y: number };

/** Two taps of a finger at `at`, `gap` ms apart, as a double tap lands. */
async function doubleTapAt(page: Page, at: Point, gap = 0): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.touchscreen.tap(at.x, at.y);
}

/** Two taps of a finger at the centre of `target`, `gap` ms apart. */
async function doubleTap(page: Page, target: Locator, gap = 0): Promise<void> {
  await doubleTapAt(page, await restingCentre(target), gap);
}

/** The centre of where `over` lies over `under`: a finger there presses both in turn. */
async function overlap(over: Locator, under: Locator): Promise<Point> {
  await restingCentre(over);
  const [a, b] = [await over.boundingBox(), await under.boundingBox()];
  if (!a || !b) throw new Error("not on screen");
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (left >= right || top >= bottom) throw new Error("the control does not lie over the other");
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

async function bodiesOf(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

const datePicker = (page: Page) => page.getByRole("dialog", { name: "选择日期" });
const banner = (page: Page, title: string) => page.getByRole("banner").getByText(title, { exact: true });
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole("button", typeof name === "string" ? { name, exact: true } : { name });
/** The page on top of the stack. */
const top = (page: Page) => page.locator(".zo-route").last();

/**
 * A picker or dialog that sits over a submit (or over a control that opens something): `open`
 * brings the page it lies over, `show` opens it and makes a choice, and `sure` is its "确定".
 */
interface OverSubmit {
  name: string;
  open: (page: Page) => Promise<void>;
  show: (page: Page) => Promise<void>;
  sure: (page: Page) => Locator;
  /** What lies under "确定", where it is not the page's submit at its centre: the finger lands on both. */
  under?: (page: Page) => Locator;
  /** The page the picker lies over, by its title. */
  below: string;
  /** The request its submit sends. */
  submit?: string;
  /** What the page shows once the choice is taken. */
  taken: (page: Page) => Promise<void>;
}

/** Opens the hall's first source, takes it down and opens its "再来一单" copy. */
async function openSourceCopy(page: Page) {
  await openHallSource(page);
  const bar = page.locator(".zo-detail-bar");
  await button(bar, "下架").tap();
  await button(bar, "再来一单").tap();
  await expect(banner(page, "创建货源")).toBeVisible();
}

/** 发布出租信息 with every row filled, so that its 发布 publishes. */
async function openCompleteWarehouseForm(page: Page) {
  await openMarketForm(page, "发布出租信息", ["仓储租赁"]);
  await page.getByRole("textbox", { name: "出租方" }).fill("苏州恒达仓储");
  await button(page, /^所在省市/).tap();
  await chooseArea(page, "江苏省", "苏州市");
  await page.getByRole("textbox", { name: "详细地址" }).fill("工业园区星港街1号");
  await button(page, /^仓储类型/).tap();
  await button(top(page), "甲类仓库").tap();
  await button(top(page), "确定").tap();
  await expect(banner(page, "发布出租信息")).toBeVisible();
  await page.getByRole("textbox", { name: "总面积" }).fill("3000");
  await page.getByRole("textbox", { name: "起租面积" }).fill("500");
  await page.getByRole("textbox", { name: "租金" }).fill("12.5");
  await page.getByRole("textbox", { name: "姓名" }).fill("张建国");
  await page.getByRole("textbox", { name: "手机号" }).fill("13812345678");
}

/** Where the date picker's 确定 lies on the screen (its centre's height). */
let dateSureY = 0;

const overSubmits: OverSubmit[] = [
  {
    name: "货物信息 over a 再来一单 copy of 创建货源",
    open: openSourceCopy,
    show: async (page) => {
      await button(page, /^货物信息/).tap();
      await button(page.getByRole("region", { name: "货物名称" }), "乙醇").tap();
      await button(page.getByRole("region", { name: "货物类型" }), "易燃液体").tap();
    },
    sure: (page) => button(top(page), "确定"),
    below: "创建货源",
    submit: "/goods/publishGoods",
    taken: (page) => expect(button(page, /^货物信息/)).toContainText("乙醇 | 易燃液体"),
  },
  {
    name: "仓储类型 over 发布出租信息",
    open: async (page) => {
      await openMarketForm(page, "发布出租信息", ["仓储租赁"]);
    },
    show: async (page) => {
      await button(page, /^仓储类型/).tap();
      await expect(banner(page, "仓储类型")).toBeVisible();
      // The types chosen in the round before are ticked: 乙类仓库 alone.
      for (const ticked of await top(page).getByRole("button", { pressed: true }).all()) await ticked.tap();
      await button(top(page), "乙类仓库").tap();
    },
    sure: (page) => button(top(page), "确定"),
    below: "发布出租信息",
    submit: "/warehouseLease/publish",
    taken: (page) => expect(button(page, /^仓储类型/)).toContainText("乙类仓库"),
  },
  {
    name: "意向工作点 over 编辑简历",
    open: async (page) => {
      await openMarket(page, "求职招聘");
      await page.getByRole("tab", { name: "求职信息" }).tap();
      await expect(page.getByRole("tabpanel").locator(".jobs-card").first()).toBeVisible();
      await button(page, "发布").tap();
      await expect(banner(page, "编辑简历")).toBeVisible();
    },
    show: async (page) => {
      await button(page, /^意向工作点/).tap();
      for (const place of ["江苏省", "苏州市"]) await button(top(page), place).tap();
    },
    sure: (page) => button(top(page), "确定"),
    below: "编辑简历",
    submit: "/recruit/publishJob",
    taken: (page) => expect(button(page, /^意向工作点/)).toContainText("苏州市"),
  },
  {
    name: "筛选 over the vehicle market's list",
    open: async (page) => {
      await openMarket(page, "车辆买卖");
      await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
    },
    show: async (page) => {
      await button(page, "筛选").tap();
      await expect(banner(page, "筛选")).toBeVisible();
      await button(top(page), "二手车").tap();
    },
    sure: (page) => button(top(page), "确定"),
    below: "车辆买卖",
    taken: (page) => expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible(),
  },
  {
    name: "选择城市 over the complete 发布出租信息",
    open: openCompleteWarehouseForm,
    show: async (page) => {
      await button(page, /^所在城市/).tap();
      const areas = page.getByRole("dialog", { name: "选择城市" });
      // Not the 历史 row, which answers at once.
      for (const place of ["江苏省", "南京市"]) await button(areas, place).last().tap();
    },
    sure: (page) => button(page.getByRole("dialog", { name: "选择城市" }), "确定"),
    below: "发布出租信息",
    submit: "/warehouseLease/publish",
    taken: (page) => expect(button(page, /^所在城市/)).toContainText("南京市"),
  },
  {
    name: "the date picker over 发布职位, above 招聘结束日期",
    open: async (page) => {
      // A screen a little shorter (the browser's bars shown): the next date row can lie under 确定.
      await page.setViewportSize({ width: 412, height: 760 });
      await openMarket(page, "求职招聘");
      await expect(page.getByRole("tab", { name: "招聘信息", selected: true })).toBeVisible();
      await button(page, "发布").tap();
      await expect(banner(page, "发布职位")).toBeVisible();
      await button(page, /^招聘开始日期/).tap();
      dateSureY = (await restingCentre(button(datePicker(page), "确定"))).y;
      await button(datePicker(page), "取消").tap();
    },
    show: async (page) => {
      // The form scrolled so that the next date row lies where the picker's 确定 comes (once the
      // picker before has gone, its closing slide included).
      await expect(page.locator(".adm-popup")).toHaveCount(0);
      await button(page, /^招聘结束日期/).evaluate((row, y) => {
        let box = row.parentElement;
        while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible"))
          box = box.parentElement;
        const { top, height } = row.getBoundingClientRect();
        if (box) box.scrollTop += top + height / 2 - y;
      }, dateSureY);
      await button(page, /^招聘开始日期/).tap();
      await expect(datePicker(page)).toBeVisible();
    },
    sure: (page) => button(datePicker(page), "确定"),
    under: (page) => button(page, /^招聘结束日期/),
    below: "发布职位",
    submit: "/recruit/publishRecruit",
    taken: (page) => expect(button(page, /^招聘开始日期/)).toContainText(/\d{4}-\d{2}-\d{2}/),
  },
];

for (const target of overSubmits) {
  test(`a double tap on 确定 of ${target.name} takes the choice and presses nothing below`, async ({
    page,
    sandbox,
  }) => {
    await target.open(page);
    const pages = await page.locator(".zo-route").count();
    for (const gap of GAPS) {
      await test.step(`taps ${gap} ms apart`, async () => {
        await target.show(page);
        const sure = target.sure(page);
        const at = target.under ? await overlap(sure, target.under(page)) : await restingCentre(sure);
        await doubleTapAt(page, at, gap);
        await closingEnded(page);
        await target.taken(page);
        await expect(banner(page, target.below)).toBeVisible();
        await expect(page.locator(".zo-route")).toHaveCount(pages);
        await expect(page.getByRole("dialog")).toHaveCount(0);
        if (target.submit) expect(await bodiesOf(sandbox, target.submit)).toEqual([]);
      });
    }
  });
}

test("the system back right after a picker's 确定 closes nothing below it", async ({ page }) => {
  await openMarketForm(page, "发布出租信息", ["仓储租赁"]);
  await page.getByRole("textbox", { name: "出租方" }).fill("苏州恒达仓储");
  const areas = page.getByRole("dialog", { name: "选择城市" });
  const pickers: [name: string, show: () => Promise<void>, sure: () => Locator][] = [
    [
      "the page 仓储类型",
      async () => {
        await button(page, /^仓储类型/).tap();
        await expect(banner(page, "仓储类型")).toBeVisible();
      },
      () => button(top(page), "确定"),
    ],
    [
      "the dialog 选择城市",
      async () => {
        await button(page, /^所在省市/).tap();
        await button(areas, "江苏省").last().tap();
      },
      () => button(areas, "确定"),
    ],
  ];
  for (const [name, show, sure] of pickers) {
    for (const gap of [100, 250]) {
      await test.step(`the back ${gap} ms after 确定 of ${name}`, async () => {
        await show();
        const { x, y } = await restingCentre(sure());
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(gap);
        await page.goBack();
        await closingEnded(page);
        await expect(banner(page, "发布出租信息")).toBeVisible();
        await expect(page.getByRole("textbox", { name: "出租方" })).toHaveValue("苏州恒达仓储");
      });
    }
  }
  // Once the moment has passed, the back closes the form as ever.
  await page.goBack();
  await expect(banner(page, "仓储租赁")).toBeVisible();
});

test("the photo notice brought by 相册 takes a tap on its 确定 at once", async ({ page }) => {
  await openMarketForm(page, "发布出租信息", ["仓储租赁"]);
  await button(page, "上传图片").tap();
  await button(page, "相册").tap();
  const notice = page.getByRole("dialog").filter({ hasText: "图片用于发布相关信息" });
  const sure = button(notice, "确定");
  await expect(sure).toBeVisible();
  const box = await sure.boundingBox();
  if (!box) throw new Error("the notice shows no 确定");
  const chooser = page.waitForEvent("filechooser");
  await page.waitForTimeout(150);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await chooser;
});

test("a double tap on a profile's card whose detail was open before opens that detail alone", async ({
  page,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "服务" }).tap();
  await button(page, "仓储租赁").tap();
  await page.getByRole("tabpanel").locator(".market-card").first().tap();
  await page.locator(".market-user-row").tap();
  await expect(top(page).getByText("货主信息")).toBeVisible();
  const pages = await page.locator(".zo-route").count();
  const card = top(page).locator(".zo-pub-cell .market-card").first();
  // The card's detail once: its code has come (it opens with no loading view from now on), and
  // where its publisher row lies is known.
  await card.tap();
  const publisher = top(page).locator(".market-user-row");
  await expect(publisher).toBeVisible();
  const { y } = await restingCentre(publisher);
  await button(top(page), "返回").tap();
  await closingEnded(page);
  // A finger on the card where the detail's publisher row comes.
  const { x } = await restingCentre(card);
  for (const gap of GAPS) {
    await test.step(`taps ${gap} ms apart`, async () => {
      await doubleTapAt(page, { x, y }, gap);
      await expect(top(page).locator(".market-user-row")).toBeVisible();
      // Past the time of a double tap, that detail is still the one page opened.
      await page.waitForTimeout(500);
      await expect(page.locator(".zo-route")).toHaveCount(pages + 1);
      await button(top(page), "返回").tap();
      await expect(page.locator(".zo-route")).toHaveCount(pages);
      await closingEnded(page);
    });
  }
});

/** The test page of the form rows; its dictionaries have come. */
async function openForm(page: Page) {
  await page.goto("/test_pages.html?page=form");
  await expect(page.getByRole("button", { name: /^结算方式/ })).toBeVisible();
}

test("a double tap on 确定 of the item dialog keeps the chip just chosen", async ({ page }) => {
  await openForm(page);
  const row = page.getByRole("button", { name: /^结算方式/ });
  await row.tap();
  const dialog = page.getByRole("dialog", { name: "结算方式选择" });
  await dialog.getByRole("button", { name: "回单付", exact: true }).tap();
  await doubleTap(page, dialog.getByRole("button", { name: "确定" }));
  await closingEnded(page);
  await expect(row).toContainText("回单付");
});

test("a double tap on 确定 of the item dialog in input mode keeps the typed text", async ({ page }) => {
  await openForm(page);
  const row = page.getByRole("button", { name: /^货物名称/ });
  await row.tap();
  const dialog = page.getByRole("dialog", { name: "货物名称选择" });
  await dialog.getByPlaceholder("输入其他货物名称").fill("液碱");
  await doubleTap(page, dialog.getByRole("button", { name: "确定" }));
  await closingEnded(page);
  await expect(row).toContainText("液碱");
});

test("a double tap on 确定 of the date picker keeps the date", async ({ page }) => {
  await openForm(page);
  const row = page.getByRole("button", { name: /^出厂日期/ });
  await expect(row).toContainText("请选择");
  await row.tap();
  const picker = page.getByRole("dialog", { name: "选择日期" });
  await doubleTap(page, picker.getByRole("button", { name: "确定" }));
  await closingEnded(page);
  // It opens on today, within its bounds: some day is taken, none is lost.
  await expect(row).toContainText(/\d{4}-\d{2}-\d{2}/);
});

test("押运员 picked and 发布 tapped right after 确定: the post is sent with it", async ({
  page,
  sandbox,
}) => {
  await openMarket(page, "求职招聘");
  await expect(page.getByRole("tab", { name: "招聘信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(banner(page, "发布职位")).toBeVisible();
  await page.getByRole("button", { name: /^职位名称/ }).tap();
  const dialog = page.getByRole("dialog", { name: "职位名称选择" });
  await dialog.getByRole("button", { name: "押运员", exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  // The first moment 发布 can take a tap, while the dialog may still be sliding away.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect.poll(async () => (await bodiesOf(sandbox, "/recruit/publishRecruit")).length).toBe(1);
  const [sent] = await bodiesOf(sandbox, "/recruit/publishRecruit");
  expect(sent).toMatchObject({ positionName: "押运员" });
});

test("装货时间 reopened shows its choice marked, and 确定 keeps it", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("button", { name: "我要发货" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
  const row = page.getByRole("button", { name: /^装货时间/ });
  const dialog = page.getByRole("dialog", { name: "装货时间选择" });
  await row.tap();
  await dialog.getByRole("button", { name: "3天内", exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(row).toContainText("3天内");

  await row.tap();
  await expect(dialog.getByRole("button", { pressed: true })).toHaveText("3天内");
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText("3天内");
});
