/*
 * Plays through the acceptance of a driver's quote, from the hall's first source to the detail
 * that shows the deal. Both tests start from openFirstDetail, open the quotes list over the detail
 * and confirm the second quote in a dialog. The first also tries the ways that must not accept,
 * and checks the requests the sandbox logged. The second presses the system back while the success
 * message still stands. The deal shows in the header picture, yellow before and blue after, and in
 * the buttons that leave the bar.
 */
import type { Page } from "@playwright/test";
import { seedCargoSources } from "../sandbox/fixtures/cargo_sources";
import { BLUE_HEADER, detailHeader as header, openHallSource, YELLOW_HEADER } from "./hall_steps";
import { consoleErrors, expect, tapCentre, test } from "./helpers";

// Holds for both tests: times the page formats in local time come out the same whatever zone the
// machine is in.
test.use({ timezoneId: "Asia/Shanghai" });

const bar = (page: Page) => page.locator(".zo-detail-bar");
const quotes = (page: Page) => page.locator(".zo-quote-cell");

/** The hall's first source (seeded with three quotes) and its detail. */
async function openFirstDetail(page: Page) {
  const source = seedCargoSources()[0];
  if (!source) throw new Error("no seeded source");
  await openHallSource(page);
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(bar(page).getByRole("button", { name: "司机报价" })).toBeVisible();
  return source;
}

test("a quote accepted from the source's detail deals the source with that driver", async ({
  page,
  sandbox,
}) => {
  // Attached before the first navigation, so that errors during loading count in the check at the
  // end too.
  const errors = consoleErrors(page);
  await openFirstDetail(page);
  await expect(header(page)).toHaveAttribute("src", YELLOW_HEADER);
  await bar(page).getByRole("button", { name: "司机报价" }).tap();
  await expect(page.getByText("司机报价").first()).toBeVisible();
  await expect(quotes(page)).toHaveCount(3);
  await expect(quotes(page).nth(1)).toContainText("1200.50元");
  await expect(quotes(page).nth(2)).toContainText("无");
  await page.screenshot({ path: "test-results/driver-quotes.png" });

  const second = quotes(page).nth(1);
  // Read while the list is still open: the locator would find nothing once the quotes have closed,
  // and the name is looked for on the detail afterwards.
  const driver = (await second.locator(".zo-quote-cell-name").textContent()) ?? "";
  await second.getByRole("button", { name: "确认报价" }).tap();
  const dialog = page.getByRole("dialog", { name: "是否确认报价" });
  await expect(dialog).toContainText("确认后将无法取消");
  await page.screenshot({ path: "test-results/driver-quotes-confirm.png" });
  // A tap beside the dialog leaves it open.
  await page.mouse.click(200, 60);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);
  // 取消 must have sent nothing. Without this check a request fired when the dialog opened would go
  // unnoticed until the count below.
  expect((await sandbox.calls()).filter((call) => call.path === "/goods/confirmOffer")).toEqual([]);

  await second.getByRole("button", { name: "确认报价" }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("报价成功")).toBeVisible();
  // A second later the quotes close and the detail shows the deal.
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(header(page)).toHaveAttribute("src", BLUE_HEADER);
  await expect(page.getByText(driver, { exact: true })).toBeVisible();
  await expect(bar(page).getByRole("button", { name: "司机报价" })).toHaveCount(0);
  const accepted = (await sandbox.calls()).filter((call) => call.path === "/goods/confirmOffer");
  // One request for the whole test, although the dialog was opened twice.
  expect(accepted).toHaveLength(1);
  // The id has to travel as a string: 19 digits are more than a JavaScript number holds exactly
  // (16 digits at 9007199254740991).
  expect(accepted[0]?.body).toEqual({ id: expect.stringMatching(/^\d{19}$/) });
  expect(errors).toEqual([]);
});

test("the system back in the second after 报价成功 still leaves the detail showing the deal", async ({
  page,
}) => {
  await openFirstDetail(page);
  await tapCentre(page, bar(page).getByRole("button", { name: "司机报价" }));
  await expect(quotes(page)).toHaveCount(3);
  await tapCentre(page, quotes(page).nth(1).getByRole("button", { name: "确认报价" }));
  await tapCentre(
    page,
    page.getByRole("dialog", { name: "是否确认报价" }).getByRole("button", { name: "确定" }),
  );
  await expect(page.getByText("报价成功")).toBeVisible();
  // Goes back as soon as the message is seen, while the timed closing of the quotes is still due.
  // The back and that closing must together take away the quotes alone: if each closed a page, the
  // detail would be gone as well.
  await page.goBack();
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(header(page)).toHaveAttribute("src", BLUE_HEADER);
  await expect(bar(page).getByRole("button", { name: "司机报价" })).toHaveCount(0);
  await expect(bar(page).getByRole("button", { name: "确认成交" })).toHaveCount(0);
});
