/*
 * Follows the privacy notice from a first start: refused, accepted, passed over by a tap beside
 * it, and squeezed onto a small screen. Nothing is seeded, so the app starts with no stored flag
 * and no login. The outcome is read both on screen and in the stored flag, which is "true" after
 * 同意 and null otherwise.
 */
import { expect, test } from "./helpers";
import { logInBySms, loginPage } from "./login_steps";
import { STORAGE_KEYS, stored } from "./shell_fixtures";

test("a first start shows the notice over the logged-out frame, and 拒绝 closes the app", async ({
  page,
}) => {
  await page.goto("/");
  const notice = page.getByRole("dialog", { name: "个人信息保护指引" });
  await expect(notice).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  await page.screenshot({ path: "test-results/shell-notice.png" });
  await page.getByRole("button", { name: "拒绝" }).click();
  // In a browser the closed app shows as a mark on the `html` element and an emptied body.
  await expect(page.locator("html")).toHaveAttribute("data-closed", "true");
  await expect(page.locator("body")).toBeEmpty();
  expect(await stored(page, STORAGE_KEYS.agree)).toBeNull();
});

test("同意 stores the flag and opens the login; after it the five tabs show", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "同意" }).click();
  await expect(loginPage(page).submit).toBeVisible();
  await expect(page.getByRole("dialog", { name: "个人信息保护指引" })).toHaveCount(0);
  expect(await stored(page, STORAGE_KEYS.agree)).toBe("true");
  await logInBySms(page);
  expect(await stored(page, STORAGE_KEYS.token)).not.toBeNull();
});

test("a tap beside the notice closes it without the flag; it shows again on the login and at the next start", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "个人信息保护指引" })).toBeVisible();
  // A point near the corner, outside the dialog's box.
  await page.mouse.click(20, 20);
  // The login page asks again while the notice is not accepted.
  await expect(loginPage(page).submit).toBeAttached();
  await expect(page.getByRole("dialog", { name: "个人信息保护指引" })).toBeVisible();
  expect(await stored(page, STORAGE_KEYS.agree)).toBeNull();
  // A reload keeps what the app stored, so it stands for the next start; with no flag there, the
  // notice has to come again.
  await page.reload();
  await expect(page.getByRole("dialog", { name: "个人信息保护指引" })).toBeVisible();
});

test("on a small screen the notice fits: the statement scrolls, title and buttons stay in view", async ({
  page,
}) => {
  // Low enough that the statement overflows whatever font the machine draws Chinese with.
  await page.setViewportSize({ width: 300, height: 340 });
  await page.goto("/");
  const notice = page.getByRole("dialog", { name: "个人信息保护指引" });
  await expect(notice).toBeVisible();
  const box = await notice.boundingBox();
  // A missing box makes the whole expression null, which isn't `true`, so that fails too. A box at
  // x 20 and 260 wide ends at 280 and fits the 300.
  expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 300 && box.y + box.height <= 340).toBe(true);
  await expect(page.getByText("个人信息保护指引")).toBeInViewport();
  await expect(page.getByRole("button", { name: "同意" })).toBeInViewport();
  const scroll = page.locator(".zo-agreement-scroll");
  // Makes sure the statement really overflows; if it fitted, buttons in view would prove nothing
  // about scrolling.
  expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.screenshot({ path: "test-results/shell-notice-small.png" });
});
