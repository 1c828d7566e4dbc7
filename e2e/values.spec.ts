/*
 * Checks the data fetched in the background at start, namely the region tree from a bundled JSON
 * asset and the dictionaries from the service. Two tests use a page that prints the loaded values,
 * one with good answers and one with the dictionary request failing. The last runs the app itself
 * and looks at the requests. Listeners and response promises are created before goto, since the
 * requests go out while the page loads.
 */
import { consoleErrors, expect, test } from "./helpers";
import { storeBeforeStart } from "./shell_fixtures";

test("at start the region tree asset loads and the dictionaries are asked for whole", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  const failed: string[] = [];
  // Gathers the address of each response with an error status, so a failure at the end names the
  // resource that was missing.
  page.on("response", (res) => {
    if (res.status() >= 400) failed.push(res.url());
  });
  const asset = page.waitForResponse((res) =>
    res.url().endsWith("/packages/za_vodaru_zivuvi/config/address.json"),
  );
  await page.goto("/test_pages.html?page=values");

  const answer = await asset;
  expect(answer.status()).toBe(200);
  // The asset is read from the very response the page received. Its length then serves as the
  // expected count on the page, which therefore doesn't depend on a fixed number of provinces.
  const tree = (await answer.json()) as { code: string; label: string; children?: unknown[] }[];
  expect(tree.length).toBeGreaterThanOrEqual(31);
  expect(tree[0]).toMatchObject({ code: "110000", label: "北京市" });

  // The holders fill in the background; the page shows them as they arrive.
  await expect(page.getByTestId("provinces")).toHaveText(String(tree.length));
  await expect(page.getByTestId("first-province")).toContainText("北京市 全市,北京市");
  await expect(page.getByTestId("tank-types")).toHaveText("常压罐车,压力罐车,保温罐车,不锈钢罐车");
  await expect(page.getByTestId("brands")).toContainText("解放");

  const dictCalls = (await sandbox.calls()).filter((call) => call.path === "/v1/getDictByType");
  // One request with an empty types list is expected to bring the dictionaries together; a request
  // per dictionary would fail here.
  expect(dictCalls).toHaveLength(1);
  expect(dictCalls[0]?.method).toBe("POST");
  expect(dictCalls[0]?.body).toEqual({ types: [] });
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});

test("a failing dictionary request leaves the lists empty, shows nothing and the tree still loads", async ({
  page,
  sandbox,
}) => {
  // "always" keeps the fault in force for repeated requests too, so a retry could not quietly fill
  // the lists.
  await sandbox.fault({ path: "/v1/getDictByType", kind: "http500", times: "always" });
  const dictAnswer = page.waitForResponse((res) => res.url().endsWith("/v1/getDictByType"));
  await page.goto("/test_pages.html?page=values");
  expect((await dictAnswer).status()).toBe(500);
  // The provinces arrive although the dictionaries fail, so the two loads don't depend on each
  // other. This wait also gives the page time before the empty lists and the absent error message
  // are checked.
  await expect(page.getByTestId("provinces")).not.toHaveText("0");
  await expect(page.getByTestId("tank-types")).toHaveText("");
  await expect(page.getByText("网络不给力")).toHaveCount(0);
});

test("the app itself loads the region tree and the dictionaries at start", async ({ page, sandbox }) => {
  // Token and consent are stored beforehand so that the app starts straight into its main page,
  // without login or agreement in the way.
  await storeBeforeStart(page, { token: "sandbox-shipper-token", agree: true });
  const asset = page.waitForResponse((res) =>
    res.url().endsWith("/packages/za_vodaru_zivuvi/config/address.json"),
  );
  const dict = page.waitForResponse((res) => res.url().endsWith("/v1/getDictByType"));
  await page.goto("/");
  expect((await asset).status()).toBe(200);
  expect(await (await dict).json()).toMatchObject({ code: 10000 });
  await expect(page.getByText("发货").first()).toBeVisible();
  const dictCalls = (await sandbox.calls()).filter((call) => call.path === "/v1/getDictByType");
  // Comparing the whole list of bodies also proves that the app's start asked just once.
  expect(dictCalls.map((call) => call.body)).toEqual([{ types: [] }]);
});
