/*
 * Follows a shipper through the car square: narrowing the list of routes, then opening one to
 * enquire, favourite it or follow its driver. `openSquare` brings each test to the list, and the
 * sandbox's recorded requests show what the taps sent. The filters add up, so each count of cells
 * depends on those set before it. The expected counts and texts rest on the sandbox's fixtures,
 * and the tests about a detail open the same route from Zibo.
 */
import type { Page } from "@playwright/test";
import { vehicleSourceListRequest } from "../sandbox/fixtures/routes";
import { expect, type Sandbox, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// The platform's days are China's; this phone keeps China's time too.
test.use({ timezoneId: "Asia/Shanghai" });

/**
 * The id of the route that the detail tests open, as their requests must carry it. It stays a
 * string: with 19 digits it lies beyond the integers a JavaScript number holds exactly.
 */
const ZIBO_ROUTE = "1790400000000000101";

/** The bodies of one path's requests, oldest first. */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

/**
 * Gives undefined while no list has been asked for. The tests poll it after a filter, since the
 * new request may not be recorded at the moment the filter's text changes.
 */
const lastListBody = async (sandbox: Sandbox) =>
  (await bodies(sandbox, "/vehicleSource/vehicleSourceList")).at(-1) as Record<string, unknown> | undefined;

async function openSquare(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "找车" }).click();
  await expect(page.getByText("全国车源")).toBeVisible();
}

const square = (page: Page) => page.locator(".zo-car-square");
const cells = (page: Page) => square(page).locator(".zo-my-route-cell");
/**
 * A filter shows its chosen value in place of its name, so it has to be looked up by what it shows
 * now: "出发地" before the choice, "淄博市" after it.
 */
const filter = (page: Page, text: string) => square(page).locator(".zo-car-square-filter", { hasText: text });

/** Today in China: its month and day, and its midnight. */
function today() {
  const parts = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date()).split("-");
  const [year, month, day] = parts.map(Number) as [number, number, number];
  return { month, day, midnight: Date.UTC(year, month - 1, day) - 8 * 3_600_000 };
}

test("the square filters by departure, vehicle type and day; a dismissed day picker clears the day", async ({
  page,
  sandbox,
}) => {
  await openSquare(page);
  await expect(cells(page).first()).toBeVisible();
  // Comparing the JSON texts checks the order of the keys and the fields that are null, beyond
  // what a comparison by value would tell.
  expect(JSON.stringify(await lastListBody(sandbox))).toBe(JSON.stringify(vehicleSourceListRequest()));
  await page.screenshot({ path: "test-results/car-square.png" });

  await filter(page, "出发地").click();
  const areas = page.getByRole("dialog", { name: "选择城市" });
  for (const label of ["山东省", "淄博市"])
    await areas.getByRole("button", { name: label, exact: true }).click();
  await areas.getByRole("button", { name: "确定" }).click();
  await expect(filter(page, "淄博市")).toBeVisible();
  // A new filter starts again at page 1. No district was chosen, and the request says so with an
  // empty string.
  await expect
    .poll(() => lastListBody(sandbox))
    .toMatchObject({ pageNo: 1, departProvince: "山东省", departCity: "淄博市", departDistrict: "" });
  await expect(cells(page)).toHaveCount(3);
  for (const cell of await cells(page).all()) await expect(cell).toContainText("淄博市");

  await filter(page, "车辆类型").click();
  // The type is tapped inside the 罐车 group; the group's name is matched exactly so that a longer
  // name containing it does not count.
  await page
    .getByRole("region", { name: "罐车", exact: true })
    .getByRole("button", { name: "常压罐车" })
    .click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(filter(page, "常压罐车")).toBeVisible();
  await expect.poll(() => lastListBody(sandbox)).toMatchObject({ pageNo: 1, vehicleType: "常压罐车" });
  // The departure still holds, so the three routes from Zibo shrink to two, and the day below
  // leaves one.
  await expect(cells(page)).toHaveCount(2);

  const { month, day, midnight } = today();
  await filter(page, "发车时间").click();
  // The picker opens on today.
  await page.getByRole("button", { name: "确定" }).click();
  await expect(filter(page, `${month}月-${day}日`)).toBeVisible();
  // The range covers one day in milliseconds, sent as strings: 86,399,000 after midnight is
  // 23:59:59, the day's last full second.
  await expect
    .poll(() => lastListBody(sandbox))
    .toMatchObject({ departStartTime: String(midnight), departEndTime: String(midnight + 86_399_000) });
  await expect(cells(page)).toHaveCount(1);
  const only = cells(page).first();
  await expect(only).toContainText("淄博市 临淄区→南京市 六合区");
  await expect(only).toContainText("常压罐车 | 31吨 | 易燃液体");
  await expect(only).toContainText("王建军");
  await expect(only.getByRole("button", { name: "打电话" })).toBeVisible();
  await page.screenshot({ path: "test-results/car-square-filtered.png" });

  await filter(page, `${month}月-${day}日`).click();
  // 取消 in this picker takes the day away instead of keeping the earlier choice. Both ends of the
  // range go back to null, and with the city and type still set the list returns to two.
  await page.getByRole("button", { name: "取消" }).click();
  await expect(filter(page, "发车时间")).toBeVisible();
  await expect
    .poll(() => lastListBody(sandbox))
    .toMatchObject({ departStartTime: null, departEndTime: null });
  await expect(cells(page)).toHaveCount(2);
});

test("a route's detail: an enquiry refused for a bare point, sent once, seen through 查看询价", async ({
  page,
  sandbox,
}) => {
  await openSquare(page);
  await page.getByRole("button", { name: "淄博市 临淄区→南京市 六合区" }).click();
  const detail = page.locator(".zo-my-route-detail");
  await expect(detail.getByText("车源详情")).toBeVisible();
  await expect(detail.getByText("鲁C52871")).toBeVisible();
  await expect(detail.getByText("山东省淄博市临淄区")).toBeVisible();
  await expect(detail.getByText("31吨", { exact: true })).toBeVisible();
  await expect(detail.locator(".zo-freight-row")).toHaveText("单价185.5元/吨");
  await expect(detail.getByText("CY20240601001")).toBeVisible();
  // No enquiry has been sent for this route yet, so there is none to look at; the button's
  // appearance later proves the sending.
  await expect(page.getByRole("button", { name: "查看询价" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/route-detail.png" });

  await page.getByRole("button", { name: "询价", exact: true }).click();
  await expect(page.getByText("我要报价")).toBeVisible();
  const price = page.getByRole("textbox", { name: "金额" });
  // A second point is never taken, so "." alone (or a sign) is the bare point left to refuse.
  await price.pressSequentially("1.2.3");
  await expect(price).toHaveValue("1.23");
  for (const typed of [".", "-."]) {
    // Typing adds to what is there, so the field is emptied before each attempt.
    await price.fill("");
    await price.pressSequentially(typed);
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("请输入报价金额")).toBeVisible();
    await expect(page.getByText("我要报价")).toBeVisible();
    // The toast lasts a second; the next refusal needs its own.
    await expect(page.getByText("请输入报价金额")).toHaveCount(0);
  }
  // None of the refused amounts may have reached the server, which the message alone would not
  // show.
  expect(await bodies(sandbox, "/vehicleSource/offerPrice")).toEqual([]);

  await price.fill("");
  // The field drops the 元 as it is typed, and the amount goes out as the string "6800".
  await price.pressSequentially("6800元");
  await expect(price).toHaveValue("6800");
  await page.getByRole("textbox", { name: "备注" }).fill("明早装货，可走高速");
  await page.screenshot({ path: "test-results/route-enquiry.png" });
  // A quick double tap: the second lands while the first enquiry is on its way.
  await page.getByRole("button", { name: "确定" }).dblclick();
  await expect(page.getByText("我要报价")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "查看询价" })).toBeVisible();
  // The list must hold exactly one body, so a second enquiry from the double tap would fail here.
  expect((await bodies(sandbox, "/vehicleSource/offerPrice")).map((body) => JSON.stringify(body))).toEqual([
    JSON.stringify({ vehicleId: ZIBO_ROUTE, price: "6800", remark: "明早装货，可走高速" }),
  ]);

  // Typed again and left unsent, then shown: the enquiry the server keeps replaces the texts.
  await page.getByRole("button", { name: "询价", exact: true }).click();
  // The form keeps its texts after a successful enquiry. That is why a different amount is typed
  // next: 6800 can then be seen to come from the server and not from the form.
  await expect(price).toHaveValue("6800");
  await price.fill("7000");
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("我要报价")).toHaveCount(0);
  await page.getByRole("button", { name: "查看询价" }).click();
  await expect(page.getByText("我的报价")).toBeVisible();
  await expect(price).toHaveValue("6800");
  await expect(price).toBeDisabled();
  await expect(page.getByRole("textbox", { name: "备注" })).toHaveValue("明早装货，可走高速");
  await page.screenshot({ path: "test-results/route-my-enquiry.png" });
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("我的报价")).toHaveCount(0);
  // One request in all: sending the enquiry and opening the form again did not ask for it, 查看询价
  // did.
  expect(await bodies(sandbox, "/vehicleSource/checkOffer")).toHaveLength(1);
});

test("a route's detail: favourite the route, follow its driver, open the driver's card", async ({
  page,
  sandbox,
}) => {
  await openSquare(page);
  await page.getByRole("button", { name: "淄博市 临淄区→南京市 六合区" }).click();
  const collect = page.getByRole("button", { name: "收藏" });
  await expect(collect).toHaveAttribute("aria-pressed", "false");
  // The second tap must not undo the first. The button ends up pressed, and the list of requests
  // below holds a single favourite.
  await collect.dblclick();
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  // 取消关注 contains 关注, so the exact name keeps the two states of the button apart.
  await page.getByRole("button", { name: "关注", exact: true }).click();
  await expect(page.getByRole("button", { name: "取消关注" })).toBeVisible();
  const sent = (await sandbox.calls())
    // Favourites and follows only: the market home under "服务" lists recruitment posts meanwhile.
    .filter((call) => call.path.endsWith("Enshrine"))
    .map((call) => [call.path, JSON.stringify(call.body)]);
  // Both taps go to the same path and differ in id and type: the route's own id for the favourite,
  // another for the driver who is followed.
  expect(sent).toEqual([
    ["/recruit/addEnshrine", JSON.stringify({ enshrineId: ZIBO_ROUTE, type: 12 })],
    ["/recruit/addEnshrine", JSON.stringify({ enshrineId: "1790312245871039001", type: 4 })],
  ]);
  await page.screenshot({ path: "test-results/route-followed.png" });

  await page.getByRole("button", { name: /查看名片/ }).click();
  await expect(page.getByText("司机信息").first()).toBeVisible();
  // Coming back shows the route's detail again, where the `collect` button can be used once more.
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("鲁C52871")).toBeVisible();

  // A later tap removes the favourite again.
  await collect.click();
  await expect(collect).toHaveAttribute("aria-pressed", "false");
});

test("a route whose detail cannot be loaded offers its retry", async ({ page, sandbox }) => {
  await openSquare(page);
  // The fault is set after the square has loaded and names the detail's path alone. It is not
  // lifted before the retry, so the test counts on it failing a single request.
  await sandbox.fault({ path: "/vehicleSource/detail", kind: "http500" });
  await page.getByRole("button", { name: "淄博市 临淄区→南京市 六合区" }).click();
  await expect(page.getByText("加载失败")).toBeVisible();
  // Without a loaded route there is nothing to favourite, so the button is absent, not just idle.
  await expect(page.getByRole("button", { name: "收藏" })).toHaveCount(0);
  await page.getByRole("button", { name: "刷新" }).click();
  await expect(page.getByText("鲁C52871")).toBeVisible();
});
