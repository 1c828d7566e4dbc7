/*
 * Follows users' profiles through the ways that lead to them: a route in the car square, the
 * follow list and a market post. Each test reads the screen first and then, where requests matter,
 * asks the sandbox which calls it received. Opened pages stay in the document under the newer
 * ones, so the profile is taken as the last scaffold and kept as the scope of later queries. A
 * failed load of the details and its retry are covered at the end.
 */
import type { Page } from "@playwright/test";
import { consoleErrors, expect, type Sandbox, tapCentre, test } from "./helpers";
import { openSquareDriver } from "./profile_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// 王建军 of the car square, who has published something of every kind a driver's page shows.
const SQUARE_DRIVER = "1790312245871039001";

/**
 * Request bodies for one path, in the order the sandbox lists them, or an empty array if there
 * were none. It reads once and does not wait, so call it after the screen has shown the effect of
 * the request.
 */
async function sent(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

/** The follow list under "我的", on the kind `kind` (a chip such as "司机(7)"). */
async function openFollows(page: Page, kind: string) {
  // Needs the tab bar within reach, so return from any opened page first.
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "我的关注" }).click();
  await expect(page.getByText("我的关注")).toBeVisible();
  await page.getByRole("button", { name: "筛选" }).click();
  // A string name is matched as plain text, so the brackets in "司机(7)" need no escaping. The
  // number is part of the match: if the sandbox's follows change, the callers' strings must change
  // too.
  await page.getByRole("button", { name: kind }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText(kind)).toBeVisible();
}

test("the shipper opens a driver's profile from a route, follows and blocks the driver, and finds the follow in 我的关注", async ({
  page,
  sandbox,
}) => {
  // Started before the first navigation so that errors during loading are collected too; the list
  // is compared at the very end.
  const errors = consoleErrors(page);
  const profile = await openSquareDriver(page);
  await expect(profile.getByText("王建军")).toBeVisible();
  await expect(profile.getByText("已实名")).toBeVisible();
  await expect(profile.getByText("13905331234")).toBeVisible();
  // The kind with the most items comes first: the square's routes of the driver.
  await expect(profile.getByText(/^车源\(\d+\)$/)).toBeVisible();
  const routes = profile.locator(".zo-driver-route-cell");
  await expect(routes.first()).toBeVisible();
  await expect(routes.first()).not.toContainText("打电话");
  await page.screenshot({ path: "test-results/profile-driver.png" });

  // `exact` matters here: "关注" is also part of "取消关注", so a loose match could not tell the two
  // states apart. The same goes for "屏蔽" and "已屏蔽" below.
  await profile.getByRole("button", { name: "关注", exact: true }).click();
  await expect(profile.getByRole("button", { name: "取消关注" })).toBeVisible();
  await profile.getByRole("button", { name: "屏蔽", exact: true }).click();
  await expect(profile.getByRole("button", { name: "已屏蔽" })).toBeVisible();
  // Comparing the JSON text is stricter than `toEqual`: the order of the keys counts as well. The
  // one-element array also proves that a single follow was sent.
  expect(JSON.stringify(await sent(sandbox, "/recruit/addEnshrine"))).toBe(
    JSON.stringify([{ enshrineId: SQUARE_DRIVER, type: "4" }]),
  );
  expect(await sent(sandbox, "/recruit/addShield")).toEqual([{ shieldId: SQUARE_DRIVER, type: "2" }]);
  // Only the first list request is checked, the one made before any kind was chosen by hand;
  // further fields are allowed.
  expect((await sent(sandbox, "/v1/user/userHomePageServerList"))[0]).toMatchObject({
    userLoginId: SQUARE_DRIVER,
    label: "1",
  });

  // A route of the profile opens its detail.
  await routes.first().click();
  // Over the route the profile was opened from.
  await expect(page.getByText("车源详情")).toHaveCount(2);
  await page.getByRole("button", { name: "返回" }).click();

  // A driver's kinds never offer cargo sources.
  await profile.getByRole("button", { name: "筛选" }).click();
  // Waiting for a chip that must be there shows that the filter is open, which gives the zero
  // count after it a meaning.
  await expect(page.getByRole("button", { name: /^求职/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /^货源/ })).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).click();

  // Two steps back: from the profile to the route's detail, then to the car square, whose tab bar
  // `openFollows` needs.
  await page.getByRole("button", { name: "返回" }).click();
  await page.getByRole("button", { name: "返回" }).click();
  await openFollows(page, "司机(7)");
  // The newest follow comes first.
  const first = page.locator(".zo-attention-item").first();
  await expect(first).toContainText("王建军");
  await page.screenshot({ path: "test-results/profile-followed-driver.png" });
  // The profile is opened anew from the list, so the two buttons below show that the follow and
  // the block outlasted the page on which they were made.
  await first.locator(".zo-pub-cell").click();
  await expect(page.getByText("司机信息")).toBeVisible();
  await expect(page.getByRole("button", { name: "取消关注" })).toBeVisible();
  await expect(page.getByRole("button", { name: "已屏蔽" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a followed shipper's profile lists its cargo sources, never vehicle offers, and a source opens", async ({
  page,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await openFollows(page, "货主(2)");
  // This opens the first followed shipper, whoever that is, so the checks below name no person and
  // accept any number of sources.
  await page.locator(".zo-attention-item .zo-pub-cell").first().click();

  const profile = page.locator(".zo-scaffold").last();
  await expect(profile.getByText("货主信息")).toBeVisible();
  await expect(profile.getByText("货主", { exact: true })).toBeVisible();
  await expect(profile.getByText(/^货源\(\d+\)$/)).toBeVisible();
  const sources = profile.locator(".zo-source-noheader");
  await expect(sources.first()).toContainText("发布时间：");
  await page.screenshot({ path: "test-results/profile-shipper.png" });

  await profile.getByRole("button", { name: "筛选" }).click();
  await expect(page.getByRole("button", { name: /^招聘/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /^车源/ })).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).click();

  await sources.first().click();
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(page.getByRole("button", { name: "确认成交" })).toHaveCount(0);
});

test("each kind of a driver's published items shows its market's card and opens its own detail", async ({
  page,
}) => {
  const profile = await openSquareDriver(page);
  await expect(profile.getByText("王建军")).toBeVisible();

  // Neither the card nor the detail text is enough alone: 招聘 and 求职 share `.jobs-card`, while 求购车辆
  // and 化工品求购 share "买家介绍". Each pair of the two is unique.
  const kinds: [chip: string, card: string, detail: string][] = [
    ["招聘(1)", ".jobs-card", "职位详情"],
    ["求职(1)", ".jobs-card", "求职期望"],
    ["卖车(1)", ".car-card", "卖车详细信息"],
    ["求购车辆(1)", ".car-card", "买家介绍"],
    ["仓储(1)", ".market-card", "出租方"],
    ["洗车(1)", ".market-card", "蒸洗网点"],
    ["化工品出售(1)", ".market-card", "卖家介绍"],
    ["化工品求购(1)", ".market-card", "买家介绍"],
  ];
  for (const [chip, card, detail] of kinds) {
    await profile.getByRole("button", { name: "筛选" }).click();
    await page.getByRole("button", { name: chip }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(profile.locator(".zo-user-list-kind")).toHaveText(chip);
    const cell = profile.locator(".zo-pub-cell");
    // The "(1)" of every chip promises one item. The count also waits until the cells of the
    // previous kind are gone, so the click below cannot meet two.
    await expect(cell).toHaveCount(1);
    await expect(cell.locator(card)).toBeVisible();
    // The count is cut from the file name: "招聘(1)" gives `profile-kind-招聘.png`.
    await page.screenshot({ path: `test-results/profile-kind-${chip.replace(/\(\d+\)/, "")}.png` });
    await cell.click();
    await expect(page.getByText(detail).last()).toBeVisible();
    await page.getByRole("button", { name: "返回" }).last().click();
    // The chosen kind must survive the visit to the detail; the next round opens the filter from
    // this same profile.
    await expect(profile.locator(".zo-user-list-kind")).toHaveText(chip);
  }
});

test("the publisher row of a market post opens the publisher's profile with that post among its items", async ({
  page,
  sandbox,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "服务" }).click();
  await page.getByRole("button", { name: "仓储租赁", exact: true }).click();
  // The list is looked up by its tab panel, so the market's first tab has to be selected before a
  // card is clicked.
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  await page.getByRole("tabpanel").locator(".market-card").first().click();
  await page.locator(".market-user-row").click();

  const profile = page.locator(".zo-scaffold").last();
  await expect(profile.getByText("货主信息")).toBeVisible();
  await expect(profile.getByText(/^仓储\(\d+\)$/)).toBeVisible();
  await expect(profile.locator(".zo-pub-cell .market-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/profile-publisher.png" });
  const [details] = await sent(sandbox, "/chemical/industry/chemicalIndustryUserDetail");
  // The first card's publisher is not fixed, so any id with this prefix and three more digits
  // passes. `toEqual` also demands that `ownerId` is the only field sent.
  expect(details).toEqual({ ownerId: expect.stringMatching(/^1790312245871035\d{3}$/) });
});

test("a profile whose details failed offers 刷新; a tap on it brings the page with its buttons", async ({
  page,
  sandbox,
}) => {
  // Set before the profile opens, since opening it sends the request. Without `times` the fault is
  // used up by that first request, which lets the retry succeed.
  await sandbox.fault({ path: "/chemical/industry/chemicalIndustryUserDetail", kind: "code" });
  const profile = await openSquareDriver(page);
  const retry = profile.getByRole("button", { name: "刷新" });
  await expect(retry).toBeVisible();
  await expect(profile.getByRole("button", { name: "打电话" })).toHaveCount(0);
  await tapCentre(page, retry);
  await expect(profile.getByText("13905331234")).toBeVisible();
  await expect(profile.getByRole("button", { name: "关注", exact: true })).toBeVisible();
  // One call that failed and one from the tap on 刷新; a third would mean an unasked repeat.
  expect(await sent(sandbox, "/chemical/industry/chemicalIndustryUserDetail")).toHaveLength(2);
});
