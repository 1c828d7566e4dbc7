/*
 * Runs the two list kinds of the lists test page, paged and network, through refresh, load-more
 * and failure with real touch drags. What the user sees is checked on the page, and what was asked
 * for is checked against the calls the sandbox recorded, so a request too many or a wrong page
 * number fails even when the rows look right. Faults are set just before the request they are
 * meant to hit.
 */
import type { CDPSession, Page } from "@playwright/test";
import { consoleErrors, drag, expect, type Sandbox, tapCentre, test } from "./helpers";

/** Swipes up, page by page, until a swipe at the end reads "释放手指，加载更多"; then lets go. */
async function pullUpAtTheEnd(cdp: CDPSession, page: Page) {
  const ready = page.getByText("释放手指，加载更多");
  let seen = false;
  // Twenty swipes are the limit, so a list that never offers to load more fails below instead of
  // looping on.
  for (let i = 0; i < 20 && !seen; i++) {
    await drag(cdp, page, 650, 250, async () => {
      // Read while the finger is still down; `drag` lifts it afterwards, and that release is what
      // starts the loading.
      seen = await ready.isVisible();
    });
  }
  expect(seen).toBe(true);
}

async function listCalls(sandbox: Sandbox) {
  const calls = await sandbox.calls();
  return calls.filter((call) => call.path === "/sample/sourceList").map((call) => call.body);
}

test("the user pulls the paged list down to refresh it and pulls up at its end to load more", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await page.goto("/test_pages.html?page=lists");
  await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  // Counting starts after the first page is in, so the refresh is answer number one.
  let answers = 0;
  page.on("response", (response) => {
    if (response.url().endsWith("/sample/sourceList")) answers += 1;
  });
  // Three seconds leave time to see the indicator gone while no answer has come yet.
  await sandbox.fault({ path: "/sample/sourceList", kind: "delay", ms: 3000 });
  const head = page.locator(".adm-pull-to-refresh-head");
  // The pull-down's gesture code arrives just after the first rows.
  await expect(head).toBeAttached();
  await drag(cdp, page, 200, 460, async () => {
    await expect(head.locator('[data-status="canRelease"]')).toBeInViewport();
  });
  // The indicator goes away before the server answers; the list stays on screen meanwhile.
  await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
  // Still zero here, which proves that the indicator did not wait for the answer.
  expect(answers).toBe(0);
  await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();
  await expect.poll(() => answers).toBe(1);
  // The first load and the refresh.
  await expect.poll(() => listCalls(sandbox)).toHaveLength(2);

  await pullUpAtTheEnd(cdp, page);
  await expect(page.getByText("21. 宁波市 → 合肥市")).toBeAttached();
  await expect(page.getByText("上拉加载更多")).toBeVisible();

  await pullUpAtTheEnd(cdp, page);
  // The pages hold 20, 20 and 5 rows, so row 45 is the last. The anchored pattern matches a row
  // that starts with the number, not a text that merely contains it.
  await expect(page.getByText(/^45\. /)).toBeAttached();
  // The short last page is fetched again and takes its own place: still 45 rows, no end of data.
  await pullUpAtTheEnd(cdp, page);
  await expect.poll(async () => (await listCalls(sandbox)).length).toBe(5);
  await expect(page.getByText("上拉加载更多")).toBeVisible();
  // Appending the repeated page instead of replacing it would show row 45 twice.
  await expect(page.getByText(/^45\. /)).toHaveCount(1);
  await expect(page.getByText(/^46\. /)).toHaveCount(0);
  expect(await listCalls(sandbox)).toEqual([
    { pageNo: 1, pageSize: 20 },
    { pageNo: 1, pageSize: 20 },
    { pageNo: 2, pageSize: 20 },
    { pageNo: 3, pageSize: 20 },
    { pageNo: 3, pageSize: 20 },
  ]);
  expect(errors).toEqual([]);
});

test("the user refreshes the network list, whose rows stay until page 1 replaces them, and pulls up until 已经到底了", async ({
  page,
  sandbox,
}) => {
  await page.goto("/test_pages.html?page=lists&kind=net");
  await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();
  await expect(page.locator(".adm-pull-to-refresh-head")).toBeAttached();
  const cdp = await page.context().newCDPSession(page);

  await drag(cdp, page, 200, 460, async () => {
    await expect(page.locator('[data-status="canRelease"]')).toBeVisible();
  });
  // The rows stay on screen while the refresh waits for its page 1.
  await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();
  await expect.poll(async () => (await listCalls(sandbox)).length).toBe(2);
  await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();

  for (let pageNo = 2; pageNo <= 5; pageNo++) {
    await pullUpAtTheEnd(cdp, page);
    // Page 1 was asked for twice, so the count runs one ahead of the page number: 3 calls after
    // page 2, 6 after page 5.
    await expect.poll(async () => (await listCalls(sandbox)).length).toBe(pageNo + 1);
  }
  await expect(page.getByText("已经到底了")).toBeVisible();
  // One more pull at the end must ask for nothing: the list of calls below still stops at page 5.
  await drag(cdp, page, 650, 250);
  await expect(page.getByText("已经到底了")).toBeVisible();
  expect(await listCalls(sandbox)).toEqual([1, 1, 2, 3, 4, 5].map((pageNo) => ({ pageNo, pageSize: 10 })));
});

// The page size differs per kind and is used below both for the expected request and for the first
// row of page 2.
for (const [list, query, pageSize] of [
  ["paged list", "", 20],
  ["network list", "&kind=net", 10],
] as const) {
  test(`the ${list} whose first page fails says 加载失败, 刷新 brings its rows, and a failed pull-down keeps them`, async ({
    page,
    sandbox,
  }) => {
    // Set before the page opens, since the first request goes out as it loads.
    await sandbox.fault({ path: "/sample/sourceList", kind: "http500" });
    await page.goto(`/test_pages.html?page=lists${query}`);
    // Before, a failed first page read "暂无相关数据", as if there were nothing to list.
    await expect(page.getByText("加载失败")).toBeVisible();
    await expect(page.getByText("暂无相关数据")).toHaveCount(0);
    await tapCentre(page, page.getByRole("button", { name: "刷新" }));
    await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();
    const head = page.locator(".adm-pull-to-refresh-head");
    await expect(head).toBeAttached();
    const cdp = await page.context().newCDPSession(page);

    // This failure comes as a code in the answer, unlike the http500 above, so both ways of
    // failing are covered.
    await sandbox.fault({ path: "/sample/sourceList", kind: "code", code: 500, message: "系统繁忙" });
    // Listening starts before the drag; started afterwards, it could miss an answer that had
    // already come.
    const failed = page.waitForResponse(/\/sample\/sourceList$/);
    await drag(cdp, page, 200, 460, async () => {
      await expect(head.locator('[data-status="canRelease"]')).toBeInViewport();
    });
    // Without this wait the rows could be checked before the failure had any chance to remove
    // them.
    await failed;
    await expect(page.getByText("1. 上海市 → 合肥市")).toBeVisible();
    // The rows and their paging stay: the next pull-up asks for page 2.
    await pullUpAtTheEnd(cdp, page);
    await expect.poll(async () => (await listCalls(sandbox)).at(-1)).toEqual({ pageNo: 2, pageSize });
    // The first row of page 2: "21. " in the paged list, "11. " in the network list.
    await expect(page.getByText(`${pageSize + 1}. `, { exact: false })).toBeAttached();
    await expect(page.getByText("加载失败")).toHaveCount(0);
    await expect(page.getByText("暂无相关数据")).toHaveCount(0);
  });
}
