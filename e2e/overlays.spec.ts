/*
 * Opens the four overlays of the test page one after another: loading box, toast, alert and limit
 * notice. The two that answer write their result into the page title, where the test reads it.
 */
import { expect, test } from "./helpers";

test("the loading indicator does not block taps beside it, and the alert answers", async ({ page }) => {
  await page.goto("/test_pages.html?page=overlays");
  await page.getByRole("button", { name: "loading" }).click();
  await expect(page.getByText("正在上传")).toBeVisible();
  // A tap beside the black box still reaches the page below.
  await page.getByRole("button", { name: "hide" }).click();
  await expect(page.getByText("正在上传")).toHaveCount(0);

  await page.getByRole("button", { name: "toast" }).click();
  await expect(page.getByText("发布成功")).toBeVisible();
  await page.screenshot({ path: "test-results/overlays-toast.png" });
  // Nothing is tapped here: the toast has to go away by itself within 3 s.
  await expect(page.getByText("发布成功")).toHaveCount(0, { timeout: 3000 });

  await page.getByRole("button", { name: "alert" }).click();
  await expect(page.getByText("确定要注销吗？")).toBeVisible();
  await page.screenshot({ path: "test-results/overlays-alert.png" });
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page).toHaveTitle("alert:true");

  await page.getByRole("button", { name: "limit" }).click();
  await expect(page.getByText("为了上传证件照片，我们需要使用您的相册和相机")).toBeVisible();
  await page.screenshot({ path: "test-results/overlays-limit.png" });
  await page.getByRole("button", { name: "取消" }).click();
  // 取消 answers undefined, while 确定 in the alert above answered true.
  await expect(page).toHaveTitle("limit:undefined");
});
