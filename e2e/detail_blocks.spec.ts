/*
 * Checks the parts of a route's detail, namely the enquiry dialog, the favourite and follow
 * buttons, the header and the bottom bar, on a test page that takes the route's id from its
 * address. Three routes supply the different states. The dialog test reads what was handed over
 * from the page's sent element, while the favourite test reads the requests the sandbox recorded.
 */
import { expect, test } from "./helpers";

/**
 * This route already has an enquiry, so 查看询价 is there before anything is sent.
 */
const ENQUIRED = "1790400000000000102";
/**
 * Still open for enquiries, but its departure period stays blank.
 */
const NO_TIMES = "1790400000000000103";
/**
 * Its header says that the order is completed, and the bar offers neither call nor enquiry.
 */
const FINISHED = "1790400000000000104";

test("a route's enquiry dialog: empty price refused, filtered price, remark cut at 50, then sent", async ({
  page,
}) => {
  await page.goto(`/test_pages.html?page=detail_blocks&id=${ENQUIRED}`);
  await expect(page.getByText("浙B7F306")).toBeVisible();
  await expect(page.getByRole("button", { name: "查看询价" })).toBeVisible();
  await expect(page.getByRole("button", { name: "打电话" })).toBeVisible();
  await page.screenshot({ path: "test-results/detail-blocks-route.png" });

  await page.getByRole("button", { name: "询价", exact: true }).click();
  await expect(page.getByText("我要报价")).toBeVisible();
  // Nothing has been typed yet; the refusal must leave the dialog open so that the price can still
  // be entered.
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请输入报价金额")).toBeVisible();
  await expect(page.getByText("我要报价")).toBeVisible();

  const price = page.getByRole("textbox", { name: "金额" });
  // The field keeps digits and the point and drops a, - and 元: 6a5-0.0元 leaves 6, 5, 0, point, 0.
  // That the last zero survives shows that the price is handled as text, not as a number.
  await price.pressSequentially("6a5-0.0元");
  await expect(price).toHaveValue("650.0");
  const remark = page.getByRole("textbox", { name: "备注" });
  await remark.fill("请".repeat(60));
  // Sixty characters go in and fifty remain. The sent text below must hold the same fifty after
  // its bar, so the cut applies to the value and not just to the display.
  await expect(remark).toHaveValue("请".repeat(50));
  await page.screenshot({ path: "test-results/detail-blocks-quote.png" });
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("我要报价")).toHaveCount(0);
  await expect(page.getByTestId("sent")).toHaveText(`650.0|${"请".repeat(50)}`);

  await page.getByRole("button", { name: "查看询价" }).click();
  await expect(page.getByText("我的报价")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "金额" })).toBeDisabled();
  // 6500 is the enquiry already kept for this route, not the 650.0 handed over a moment ago: the
  // test page shows that one only in its sent element.
  await expect(page.getByRole("textbox", { name: "金额" })).toHaveValue("6500");
  await page.screenshot({ path: "test-results/detail-blocks-my-quote.png" });
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("我的报价")).toHaveCount(0);
});

test("the favourite toggles through the refetch, one request per tap, the type the number 12", async ({
  page,
  sandbox,
}) => {
  await page.goto(`/test_pages.html?page=detail_blocks&id=${ENQUIRED}`);
  const collect = page.getByRole("button", { name: "收藏" });
  await expect(page.getByText("浙B7F306")).toBeVisible();
  await expect(collect).toHaveAttribute("aria-pressed", "false");
  // A quick double tap: the second lands while the first request and its refetch run.
  await collect.dblclick();
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "关注" }).click();
  await expect(page.getByRole("button", { name: "取消关注" })).toBeVisible();
  // Limited to the /recruit/ paths, so the requests that load and reload the route do not count.
  const sent = (await sandbox.calls())
    .filter((call) => call.path.startsWith("/recruit/"))
    .map((call) => [call.path, JSON.stringify(call.body)]);
  // Three taps so far but two requests, because the second half of the double tap sent nothing.
  // The raw text also tells the number 12 from the string "12".
  expect(sent).toEqual([
    ["/recruit/addEnshrine", `{"enshrineId":"${ENQUIRED}","type":12}`],
    ["/recruit/addEnshrine", '{"enshrineId":"1790312245871039002","type":4}'],
  ]);
  // The guard against double taps must have let go by now, or this tap would be swallowed and the
  // favourite would stay.
  await collect.click();
  await expect(collect).toHaveAttribute("aria-pressed", "false");
});

test("the header: an open route without departure times shows no period, a finished one 订单已完成", async ({
  page,
}) => {
  await page.goto(`/test_pages.html?page=detail_blocks&id=${NO_TIMES}`);
  await expect(page.getByText("苏F0M218")).toBeVisible();
  await expect(page.getByText("出发时间")).toBeVisible();
  await expect(page.locator(".zo-depart-period")).toHaveText("");
  await expect(page.getByText("电话联系")).toBeVisible();
  await expect(page.getByRole("button", { name: "询价", exact: true })).toBeVisible();

  await page.goto(`/test_pages.html?page=detail_blocks&id=${FINISHED}`);
  await expect(page.getByText("沪D9K551")).toBeVisible();
  await expect(page.getByText("订单已完成")).toBeVisible();
  // Both ends show month and day without a year, in the form 6月1日-6月3日.
  await expect(page.locator(".zo-depart-period")).toHaveText(/^\d+月\d+日-\d+月\d+日$/);
  // No flags: the bar holds only the favourite.
  await expect(page.locator(".zo-detail-bar-buttons button")).toHaveCount(0);
  await page.screenshot({ path: "test-results/detail-blocks-finished.png" });
});
