/*
 * Covers picking and uploading a picture, and showing agreements as in-app pages inside a frame.
 * The upload test follows one file from the chooser to the upload request and back through getFile
 * by the id the page received. The agreement tests open the pages from the test page and from the
 * notice on the start page, and check that scripts stay off, that text keeps its lines and that
 * the page lies above the notice.
 */
import { consoleErrors, expect, png, test } from "./helpers";

test("a picture picked from the gallery uploads under 正在上传 and then shows from the server", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await page.goto("/test_pages.html?page=device");
  // Slow the upload down enough to see its indicator.
  await sandbox.fault({ path: "/shipper/file/upload", kind: "delay", ms: 800 });

  await page.getByRole("button", { name: "上传一张" }).click();
  await page.getByRole("button", { name: "相册" }).click();
  await expect(page.getByText("图片用于认证信息")).toBeVisible();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event and run into its timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "确定" }).click();
  await (await chooser).setFiles({ name: "licence.png", mimeType: "image/png", buffer: png(40, 30) });

  await expect(page.getByText("正在上传")).toBeVisible();
  await expect(page.getByText("正在上传")).toHaveCount(0);
  const shown = page.getByTestId("single");
  await expect(shown.locator(".zo-picture")).toHaveAttribute("data-status", "loaded");
  const picture = shown.locator("img.zo-picture-image");
  // A blob: address means that code fetched the bytes and gave them to the image. An img element
  // loading from the server by itself could not send the token header that is checked below.
  await expect(picture).toHaveAttribute("src", /^blob:/);
  // The natural size comes from the decoded file, not from the layout, so 40 by 30 ties the shown
  // picture to the uploaded one.
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    40, 30,
  ]);

  const calls = await sandbox.calls();
  const upload = calls.find((call) => call.path === "/shipper/file/upload");
  expect(upload?.query).toEqual({ type: "android", isprivate: "3", filePath: "licence.png" });
  // The boundary has to be part of the header, since the receiver needs it to split the form into
  // its parts.
  expect(upload?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  const id = await shown.getAttribute("data-id");
  const fetched = calls.filter((call) => call.path === "/shipper/file/getFile");
  // Exactly one fetch is expected, for the id the page holds after the upload and with the login
  // token in its header.
  expect(fetched.map((call) => [call.query.fileInfoId, call.headers.token])).toEqual([
    [id, "device-test-token"],
  ]);
  await page.screenshot({ path: "test-results/device-uploaded.png" });
  expect(errors).toEqual([]);
});

test("an agreement in markup opens as an in-app page where its script never runs", async ({ page }) => {
  await page.goto("/test_pages.html?page=device");
  await page.getByRole("button", { name: "隐私政策" }).click();

  const webPage = page.getByRole("dialog", { name: "隐私政策" });
  await expect(webPage).toBeVisible();
  const frame = page.frameLocator('iframe[title="隐私政策"]');
  await expect(frame.getByRole("heading", { name: "Ferrant货主隐私政策" })).toBeVisible();
  // Give a script that slipped through every chance to write its marker.
  await expect(frame.locator("img")).toHaveCount(1);
  await page.waitForLoadState("networkidle");
  // A check for something missing passes at once, so it means little before the waits above. The
  // marker could appear in the frame or in the outer page's title, hence the two checks.
  await expect(frame.getByText("脚本已运行")).toHaveCount(0);
  await expect(page).not.toHaveTitle("脚本已运行");
  const iframe = webPage.locator("iframe");
  // In a frame with this attribute scripts run only if allow-scripts is listed. The srcdoc check
  // after it is a separate barrier: script tags and onerror handlers must be gone from the markup
  // as well.
  await expect(iframe).toHaveAttribute("sandbox", "");
  expect(await iframe.getAttribute("srcdoc")).not.toMatch(/<script|onerror/i);
  await page.screenshot({ path: "test-results/device-agreement.png" });

  await webPage.getByRole("button", { name: "返回" }).click();
  await expect(webPage).toHaveCount(0);

  // Plain text keeps its lines.
  await page.getByRole("button", { name: "用户协议" }).click();
  // Plain text is placed in a pre element, because ordinary markup would collapse its line breaks
  // into spaces.
  const text = page.frameLocator('iframe[title="用户协议"]').locator("pre");
  await expect(text).toContainText("2. 平台仅提供信息撮合服务");
});

test("an agreement opened from the personal-information notice covers it; back returns to the notice", async ({
  page,
}) => {
  await page.goto("/");
  const notice = page.getByRole("dialog", { name: "个人信息保护指引" });
  await notice.getByRole("button", { name: "隐私政策" }).click();
  const webPage = page.getByRole("dialog", { name: "隐私政策" });
  await expect(page.frameLocator('iframe[title="隐私政策"]').getByRole("heading")).toBeVisible();
  // The page is on top: a point in its middle belongs to it, not to the notice's barrier.
  expect(await webPage.evaluate((el) => el.contains(document.elementFromPoint(200, 400)))).toBe(true);

  // The browser's back must close just the agreement and not leave the notice too. The second
  // agreement is closed with its own 返回 button, so both ways back are covered.
  await page.goBack();
  await expect(webPage).toHaveCount(0);
  await expect(notice).toBeVisible();
  await notice.getByRole("button", { name: "用户协议" }).click();
  await page.getByRole("dialog", { name: "用户协议" }).getByRole("button", { name: "返回" }).click();
  await expect(page.getByRole("dialog", { name: "用户协议" })).toHaveCount(0);
  await expect(notice.getByRole("button", { name: "同意" })).toBeVisible();
});
