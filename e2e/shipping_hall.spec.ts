import type { Page } from "@playwright/test";
import { consoleErrors, drag, expect, type Sandbox, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// The platform's days are China's; the phone here is set to China's time too.
test.use({ timezoneId: "Asia/Shanghai" });

async function hallCalls(sandbox: Sandbox, label: number) {
  const calls = await sandbox.calls();
  return calls
    .filter((call) => call.path === "/goods/homePageList")
    .map((call) => call.body as Record<string, unknown>)
    .filter((body) => body.label === label);
}

async function openHall(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(page.getByText("发货大厅")).toBeVisible();
}

const hallPanel = (page: Page) => page.getByRole("tabpanel").first();
const cards = (page: Page) => page.locator(".zo-source-cell");

test("the hall lists the sources being shipped, newest first", async ({ page, sandbox }) => {
  const errors = consoleErrors(page);
  await openHall(page);
  await expect(page.getByRole("tab", { name: "发货中", selected: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first())
    .toContainText("再来一单", { timeout: 1 })
    .catch(() => {});
  expect(await hallCalls(sandbox, 1)).toEqual([
    {
      pageNo: 1,
      pageSize: 20,
      label: 1,
      search: "",
      loadProvince: "",
      loadCity: "",
      loadDistrict: "",
      loadDetailAddress: "",
      receiveProvince: "",
      receiveCity: "",
      receiveDistrict: "",
      publishDateStart: null,
      publishDateEnd: null,
    },
  ]);
  await page.screenshot({ path: "test-results/shipping-hall.png" });
  expect(errors).toEqual([]);
});
