/*
 * Checks that what a user types or pastes into the forms is cleaned as it arrives, and that the
 * request carries the same value the field shows. Small helpers open a form, fill it and type into
 * it; the tests then compare the field's text with the request bodies the sandbox recorded. Later
 * tests cover publishing or leaving during a picture upload, the cutting of a long chip label, and
 * a phone number shown beside a name with a direction mark. Upload delays have to be set before
 * the upload starts.
 */
import type { Locator, Page } from "@playwright/test";
import { chooseArea, closingEnded, expect, png, type Sandbox, tapCentre, test } from "./helpers";
import { openMarket } from "./market_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";
import { field, openFilledForm } from "./source_steps";

// The fixed time zone keeps dates independent of the machine, and reduced motion asks the page for
// fewer animations, which tests that tap by position depend on less waiting for.
test.use({ timezoneId: "Asia/Shanghai", reducedMotion: "reduce" });

const UPLOAD = "/shipper/file/upload";
const GOODS_PUBLISH = "/chemical/industry/publishChemicalIndustry";

type Body = Record<string, unknown>;

/**
 * Gives the bodies sent to one path so far. It does not wait, so callers poll it or first wait for
 * the page that follows the request.
 */
async function bodiesOf(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

/** Logged in, 化工贸易 opened and its "发布" form shown. */
async function openGoodsForm(page: Page) {
  await openMarket(page, "全部", "化工贸易");
  // The selected tab shows that the market page is ready, and it is the tab whose form "发布" should
  // open.
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText("发布卖货信息")).toBeVisible();
}

/** The goods form filled with what the sandbox asks for: title, phone and city. */
async function fillGoods(page: Page, title: string, name = "") {
  await page.getByPlaceholder("请输入标题介绍").fill(title);
  // An empty `name` leaves the field as the form opened it rather than clearing it.
  if (name !== "") await page.getByPlaceholder("请输入姓名").fill(name);
  await page.getByPlaceholder("请输入手机号").fill("13812345678");
  await page.getByRole("button", { name: /^所在城市/ }).tap();
  // This `chooseArea` comes from ./helpers and takes only the places, so the row has to be tapped
  // first. The function of the same name in ./source_steps taps the row itself.
  await chooseArea(page, "江苏省", "苏州市");
}

/** From "上传图片" through the gallery to one picked picture; its upload starts at once. */
async function startUpload(page: Page) {
  await page.getByRole("button", { name: "上传图片" }).tap();
  await page.getByRole("button", { name: "相册" }).tap();
  // The wait starts before the tap and is awaited after it; started later, it could miss the event
  // and hang.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "确定" }).tap();
  await (await chooser).setFiles([{ name: "drum.png", mimeType: "image/png", buffer: png(100, 80) }]);
  // Seeing the progress bar proves the upload is under way, which needs the upload delayed enough
  // to be caught.
  await expect(page.getByRole("progressbar", { name: "正在上传" })).toBeVisible();
  // The moment after the photo notice's close has passed: the next tap reaches the form.
  await closingEnded(page);
}

test("车辆售价, 马力 and 手机号 take only what they send, typed or pasted", async ({ page, sandbox }) => {
  await openMarket(page, "车辆买卖");
  await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByRole("heading", { name: "发布卖车信息" })).toBeVisible();

  const price = page.getByPlaceholder("请输入车辆售价");
  await tapCentre(page, price);
  // The letters are dropped key by key, leaving 4, 6 and 0.
  await page.keyboard.type("4a6b0");
  await expect(price).toHaveValue("460");
  // Clearing with `fill` leaves the focus in the field, so the keys below still go to it.
  await price.fill("");
  // The minus, the "e" and the second point are dropped: 1, 3, ".", 5 remain, so the value is 13.5
  // and not an exponent.
  await page.keyboard.type("-1e3.5.");
  await expect(price).toHaveValue("13.5");

  const power = page.getByPlaceholder("请输入马力");
  await tapCentre(page, power);
  // A paste arrives as one inserted text.
  await page.keyboard.insertText("  300 马力");
  await expect(power).toHaveValue("300");
  await page.keyboard.type(".");
  // While the field has the focus a trailing point stays, since a decimal may follow.
  await expect(power).toHaveValue("300.");

  const phone = page.getByPlaceholder("请输入手机号");
  await phone.scrollIntoViewIfNeeded();
  await tapCentre(page, phone);
  // Leaving "马力" settles its trailing point: the field shows what it sends.
  await expect(power).toHaveValue("300");
  await expect(phone).toHaveAttribute("inputmode", "tel");
  await expect(phone).toHaveAttribute("type", "tel");
  // A country code before the mobile number is no part of it.
  await page.keyboard.insertText("+86 138-0013-8000 转 99");
  // "+86", the dashes, the blanks and the word go, and the number stops at 11 digits, so the
  // trailing 99 is dropped as well.
  await expect(phone).toHaveValue("13800138000");
  await phone.fill("");
  await page.keyboard.type("138 0013 8000 99");
  // The same limit holds for single keys: the last two 9s have no room.
  await expect(phone).toHaveValue("13800138000");

  await tapCentre(page, page.getByRole("button", { name: "发布", exact: true }));
  await expect
    .poll(async () => (await bodiesOf(sandbox, "/vehicleSaleOrBuy/publishOrUpdate")).length)
    .toBe(1);
  const [sent] = await bodiesOf(sandbox, "/vehicleSaleOrBuy/publishOrUpdate");
  // The price and the power are sent as numbers, not as the text in the field, and the phone sits
  // inside `seller`.
  expect(sent).toMatchObject({
    vehiclePrice: 13.5,
    horsePower: 300,
    seller: { sellerPhone: "13800138000" },
  });
});

test("创建货源: a paste of blanks and letters into 运费价格 and 联系电话 keeps the digits", async ({
  page,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("button", { name: "我要发货" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();

  const amount = page.getByPlaceholder("请输入货物数量");
  await tapCentre(page, amount);
  // Unlike the phone, the amount keeps its decimal point; the blanks and the unit go.
  await page.keyboard.insertText(" 12.5 吨");
  await expect(amount).toHaveValue("12.5");

  const freight = page.getByPlaceholder("请输入运费价格");
  await freight.scrollIntoViewIfNeeded();
  await tapCentre(page, freight);
  await page.keyboard.insertText("  300 ");
  await expect(freight).toHaveValue("300");

  const phone = page.getByPlaceholder("请输入联系电话");
  await phone.scrollIntoViewIfNeeded();
  // Emptied first, so the result does not depend on what the field held when the form opened.
  await phone.fill("");
  await tapCentre(page, phone);
  await expect(phone).toHaveAttribute("inputmode", "tel");
  await page.keyboard.insertText(" 138 0013 8000 ");
  await expect(phone).toHaveValue("13800138000");
});

/** Logged in, 仓储租赁 opened and its "发布出租信息" form shown. */
async function openWarehouseForm(page: Page) {
  await openMarket(page, "仓储租赁");
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText("发布出租信息")).toBeVisible();
}

/** Logged in, 车辆买卖 opened and its "发布卖车信息" form shown. */
async function openSellCarForm(page: Page) {
  await openMarket(page, "车辆买卖");
  await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByRole("heading", { name: "发布卖车信息" })).toBeVisible();
}

/** Taps a field and types `text` into it key by key, as a person on the phone's keyboard. */
async function typeInto(page: Page, input: Locator, text: string) {
  // Scrolled into view first because the tap is made at the field's centre. Typing does not clear
  // what is already there; a caller that needs an empty field clears it beforehand.
  await input.scrollIntoViewIfNeeded();
  await tapCentre(page, input);
  await page.keyboard.type(text);
}

// Each form sends the mobile number it shows, the country code typed before it dropped.
for (const form of [
  {
    title: "发布出租信息",
    open: openWarehouseForm,
    phone: "手机号",
    submit: "发布",
    path: "/warehouseLease/publish",
    // Each form has its own way to read the phone from its request, as the bodies are not shaped
    // alike.
    sent: (body: Body) => body.contactPhone,
  },
  {
    title: "创建货源",
    open: openFilledForm,
    phone: "联系电话",
    submit: "提交",
    path: "/goods/publishGoods",
    sent: (body: Body) => body.contactPhone,
  },
  {
    title: "发布卖车信息",
    open: openSellCarForm,
    phone: "手机号",
    submit: "发布",
    path: "/vehicleSaleOrBuy/publishOrUpdate",
    // Here the number is nested under `seller`. Without a seller this gives undefined, so the
    // comparison fails rather than the read throwing.
    sent: (body: Body) => (body.seller as Body | undefined)?.sellerPhone,
  },
]) {
  test(`${form.title}: "+86 138 0013 8000" typed into ${form.phone} is sent as 13800138000`, async ({
    page,
    sandbox,
  }) => {
    await form.open(page);
    const phone = field(page, form.phone);
    // `openFilledForm` has already put 13912345678 into "联系电话"; typing after it would mix the two
    // numbers.
    await phone.fill("");
    // The code arrives digit by digit, so the field has to recognise the leading +86 while the
    // number is still incomplete.
    await typeInto(page, phone, "+86 138 0013 8000");
    await expect(phone).toHaveValue("13800138000");
    await tapCentre(page, page.getByRole("button", { name: form.submit, exact: true }));
    // The request goes out some time after the tap, so the log is polled until it holds exactly
    // one publish.
    await expect.poll(async () => (await bodiesOf(sandbox, form.path)).length).toBe(1);
    const [sent] = await bodiesOf(sandbox, form.path);
    expect(form.sent(sent as Body)).toBe("13800138000");
  });
}

test("发布出租信息: a 30-digit 总面积 is cut to what is sent, and full-width digits count", async ({
  page,
  sandbox,
}) => {
  await openWarehouseForm(page);
  // "所在省市" and "所在城市" are two separate rows of this form, and both are filled before publishing.
  await page.getByRole("button", { name: /^所在省市/ }).tap();
  await chooseArea(page, "江苏省", "苏州市");
  await page.getByRole("button", { name: /^仓储类型/ }).tap();
  await page.getByRole("button", { name: "乙类仓库", exact: true }).tap();
  await page.getByRole("button", { name: "确定", exact: true }).tap();
  await closingEnded(page);

  const total = field(page, "总面积");
  await typeInto(page, total, "123456789012345678901234567890");
  // Only the first ten digits are kept, so 123456789012… becomes 1234567890.
  await expect(total).toHaveValue("1234567890");
  // An input method commits "１２３" and "１２．５" as one text each.
  await tapCentre(page, field(page, "起租面积"));
  await page.keyboard.insertText("１２３");
  await expect(field(page, "起租面积")).toHaveValue("123");
  await tapCentre(page, field(page, "租金"));
  await page.keyboard.insertText("１２．５");
  // The full-width point becomes a plain decimal point along with the digits.
  await expect(field(page, "租金")).toHaveValue("12.5");
  await typeInto(page, field(page, "姓名"), "张建国");
  // Full-width digits are not keys of the keyboard layout, so Playwright enters each as inserted
  // text, one character at a time.
  await typeInto(page, field(page, "手机号"), "１３８１２３４５６７８");
  await expect(field(page, "手机号")).toHaveValue("13812345678");
  await page.getByRole("button", { name: /^所在城市/ }).tap();
  await chooseArea(page, "上海市");

  await tapCentre(page, page.getByRole("button", { name: "发布", exact: true }));
  // Being back on the list shows that the publish has finished, so the log can be read once
  // without polling.
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  const sent = await bodiesOf(sandbox, "/warehouseLease/publish");
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    totalArea: 1234567890,
    minimumRentalArea: 123,
    rentalUnitPrice: 12.5,
    contactPhone: "13812345678",
  });
  // The card has to show all ten digits, so the area is followed from the field through the
  // request to the list.
  const card = page.getByRole("tabpanel").locator(".market-card").filter({ hasText: "1234567890m²" });
  await expect(card).toBeVisible();
  // JavaScript prints numbers from 1e21 up with an exponent, so an uncut 30-digit area would read
  // like "1.2345678901234568e+29".
  await expect(page.getByRole("tabpanel")).not.toContainText("e+");
});

test("筛选 of 仓储租赁: a 30-digit 最小面积 is cut to what is sent", async ({ page, sandbox }) => {
  await openMarket(page, "仓储租赁");
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "筛选" }).tap();
  // Looked up inside the region of the total area, so a like placeholder elsewhere in the filter
  // cannot be picked.
  const least = page.getByRole("region", { name: "总面积(平)" }).getByPlaceholder("最小面积");
  await typeInto(page, least, "123456789012345678901234567890");
  await expect(least).toHaveValue("1234567890");
  await tapCentre(page, page.getByRole("button", { name: "确定" }));
  // The list may already have been requested before the filter was set, so the newest request is
  // the one checked, again on each poll.
  await expect
    .poll(async () => (await bodiesOf(sandbox, "/warehouseLease/list")).at(-1))
    .toMatchObject({ startTotalArea: 1234567890 });
});

test("发布 tapped while a picture uploads publishes the post with that picture", async ({
  page,
  sandbox,
}) => {
  await openGoodsForm(page);
  await fillGoods(page, "工业级冰醋酸 桶装现货");
  // Set before the picture is picked, as the upload starts right after; 2.5 seconds leave time to
  // tap "发布" while it runs.
  await sandbox.fault({ path: UPLOAD, kind: "delay", ms: 2500 });
  await startUpload(page);

  await tapCentre(page, page.getByRole("button", { name: "发布", exact: true }));
  // The second tap, made while the first is still waiting for the upload, must not lead to a
  // second post.
  await tapCentre(page, page.getByRole("button", { name: "发布", exact: true }));
  // The longer limit covers the delayed upload and the publish that comes after it.
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible({ timeout: 15_000 });
  const sent = await bodiesOf(sandbox, GOODS_PUBLISH);
  expect(sent).toHaveLength(1);
  // One picture in the body shows that the publish waited for the upload instead of going out
  // without it.
  expect((sent[0] as { picture: string[] | null }).picture).toHaveLength(1);
  await expect(page.getByRole("progressbar", { name: "正在上传" })).toHaveCount(0);
});

test("正在上传 goes with its page when the user backs out during the upload", async ({ page, sandbox }) => {
  await openGoodsForm(page);
  // Twenty seconds keep the upload pending while the test goes back, so the bar disappears because
  // the page was left and not because the upload ended.
  await sandbox.fault({ path: UPLOAD, kind: "delay", ms: 20_000 });
  await startUpload(page);

  await tapCentre(page, page.getByRole("button", { name: "返回" }));
  await expect(page.getByRole("tab", { name: "卖货信息", selected: true })).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "正在上传" })).toHaveCount(0);
});

test.describe("on a narrow phone", () => {
  // Narrow enough that the label is longer than its chip whatever font the machine draws it in.
  test.use({ viewport: { width: 220, height: 760 }, screen: { width: 220, height: 760 } });

  test("a chip label longer than its chip starts at its left edge and ends in an ellipsis", async ({
    page,
  }) => {
    await storeBeforeStart(page, loggedIn);
    await page.goto("/");
    await page.getByRole("button", { name: "我要发货" }).tap();
    await page.getByRole("button", { name: /^货物信息/ }).tap();
    const chip = page
      .getByRole("region", { name: "货物类型" })
      .getByRole("button", { name: "压缩气体和液化气体" });
    await expect(chip).toBeVisible();
    // Measured in the browser, since the position of a single character is not available through a
    // locator. A range over the first character gives where the label really starts.
    const drawn = await chip.evaluate((button) => {
      // The element that holds the label's text: the chip itself, or a box of its own inside it.
      const holder = (button.firstElementChild as HTMLElement | null) ?? button;
      const range = document.createRange();
      range.setStart(holder.firstChild as Node, 0);
      range.setEnd(holder.firstChild as Node, 1);
      return {
        chipLeft: button.getBoundingClientRect().left,
        firstLeft: range.getBoundingClientRect().left,
        cut: holder.scrollWidth > holder.clientWidth,
        overflow: getComputedStyle(holder).textOverflow,
        wrap: getComputedStyle(holder).whiteSpace,
      };
    });
    // The label is longer than its chip: one line, cut at its end only.
    expect(drawn.cut).toBe(true);
    // A centred label that overflows sticks out on both sides: 120 px of text in an 80 px chip
    // would start 20 px left of it and lose its beginning.
    expect(drawn.firstLeft).toBeGreaterThanOrEqual(drawn.chipLeft);
    expect(drawn.overflow).toBe("ellipsis");
    expect(drawn.wrap).toBe("nowrap");
  });
});

test("a right-to-left mark in a publisher's name does not reorder the phone beside it", async ({
  page,
  sandbox,
}) => {
  await openGoodsForm(page);
  // U+202E makes the characters after it display from right to left. Unless the name is kept apart
  // from the rest of the line, the phone beside it would be drawn backwards.
  await fillGoods(page, "对向标记测试 液碱", "王\u202E");
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect.poll(async () => (await bodiesOf(sandbox, GOODS_PUBLISH)).length).toBe(1);
  const card = page.getByRole("tabpanel").locator(".market-card").filter({ hasText: "对向标记测试" });
  await expect(card).toBeVisible();
  // The mark changes only how the line is drawn, not the order of its text, so comparing text
  // would not notice it. The positions of the digits are compared instead.
  const order = await card.locator(".market-card-subtitle").evaluate((line) => {
    const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
    const at = (digit: number) => {
      // The walker is shared by both calls, so it goes back to the start of the line; otherwise
      // the second call would begin after the node the first one found.
      walker.currentNode = line;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const start = text.indexOf("138");
        if (start < 0) continue;
        const range = document.createRange();
        range.setStart(node, start + digit);
        // The range covers exactly one digit, counted from where "138" starts in this text node.
        range.setEnd(node, start + digit + 1);
        return range.getBoundingClientRect().left;
      }
      // With no phone in the line both positions are NaN, and the comparison below fails instead
      // of passing by chance.
      return Number.NaN;
    };
    // The number has 11 digits, so 0 and 10 are its first and last.
    return { first: at(0), last: at(10) };
  });
  // 13812345678 reads from left to right: its first digit stands left of its last.
  expect(order.first).toBeLessThan(order.last);
});
