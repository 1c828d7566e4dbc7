/*
 * Drives the detail page of a cargo source, from the first card of the hall, through its bottom
 * bar: taking it down, reordering, collecting and closing a deal. Each test opens the detail
 * through the same helper, then checks both what the page shows and which calls the sandbox
 * recorded. The first test also ties the recorded detail request to the seed data, so the refilled
 * form is compared with known values.
 */
import type { Page } from "@playwright/test";
import { seedCargoSources } from "../sandbox/fixtures/cargo_sources";
import {
  BLUE_HEADER as BLUE,
  hallCards,
  detailHeader as header,
  YELLOW_HEADER as YELLOW,
} from "./hall_steps";
import { consoleErrors, drag, expect, type Sandbox, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

test.use({ timezoneId: "Asia/Shanghai" });

const bar = (page: Page) => page.locator(".zo-detail-bar");

/** Opens the hall and the detail of its first source; gives that source's id. */
async function openFirstDetail(page: Page): Promise<string> {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  const first = hallCards(page).first();
  await expect(first).toBeVisible();
  // The card's first button carries the label that is returned. The first test later uses it to
  // recognise the card in the hall.
  const label = (await first.getByRole("button").first().getAttribute("aria-label")) ?? "";
  await first.getByRole("button", { name: label }).tap();
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(page.getByText("装车")).toBeVisible();
  return label;
}

/**
 * Reads the log as it stands, without waiting, so callers first wait for something on the page
 * that shows the request is done.
 */
async function detailCalls(sandbox: Sandbox) {
  return (await sandbox.calls()).filter((call) => call.path === "/goods/detail");
}

test("下架 turns the header blue and offers 再来一单, which opens the form filled; the hall drops it", async ({
  page,
  sandbox,
}) => {
  // Set up before the first page load, so that load is covered by the check at the end too.
  const errors = consoleErrors(page);
  const route = await openFirstDetail(page);
  const [open] = await detailCalls(sandbox);
  // With no recorded call this becomes the text "undefined", which matches no seed, and the throw
  // below stops the test.
  const id = String((open?.body as { id?: string } | undefined)?.id);
  const source = seedCargoSources().find((candidate) => candidate.id === id);
  if (!source) throw new Error(`the hall opened an unknown source ${id}`);
  await expect(header(page)).toHaveAttribute("src", YELLOW);
  // A list of texts checks the number and order of the buttons as well as their wording.
  await expect(bar(page).getByRole("button")).toHaveText(["收藏", "确认成交", "下架", "司机报价"]);

  await bar(page).getByRole("button", { name: "下架" }).tap();
  await expect(header(page)).toHaveAttribute("src", BLUE);
  await expect(bar(page).getByRole("button")).toHaveText(["收藏", "再来一单"]);
  expect((await sandbox.calls()).filter((call) => call.path === "/goods/soldOut")).toHaveLength(1);

  await bar(page).getByRole("button", { name: "再来一单" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
  // Province, city and district are joined without separators, as the address row shows them; the
  // street address has its own field.
  await expect(page.getByRole("button", { name: "装货地址" })).toHaveText(
    new RegExp(`${source.loadProvince}${source.loadCity}${source.loadDistrict}`),
  );
  await expect(page.getByRole("textbox", { name: "装货地址详细地址" })).toHaveValue(source.loadDetailAddress);
  await expect(page.getByRole("button", { name: /^货物信息/ })).toContainText(
    `${source.goodsName} | ${source.goodsType}`,
  );
  await expect(page.getByRole("textbox", { name: "联系电话", exact: true })).toHaveValue(source.contactPhone);
  // The price unit follows the seed: unit 1 expects "元/吨", any other value "元/车".
  await expect(page.getByRole("button", { name: source.unit === 1 ? "元/吨" : "元/车" })).toBeVisible();

  // The form's back returns to the detail, whose back arrow returns to the hall.
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(page.getByText("货源详情")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(page.getByText("发货大厅")).toBeVisible();
  // The hall keeps its list until it is pulled down.
  const cdp = await page.context().newCDPSession(page);
  const box = await hallCards(page).first().boundingBox();
  if (!box) throw new Error("the hall shows no card");
  // A pull of 250 px that starts 10 px inside the first card: with the card's top at 100, from 110
  // to 350.
  await drag(cdp, page, box.y + 10, box.y + 260);
  await expect(hallCards(page).first().getByRole("button", { name: route })).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The detail is fetched once on opening and once after each of the two toggles, hence three detail
// calls at the end.
test("收藏 toggles through the refetch", async ({ page, sandbox }) => {
  await openFirstDetail(page);
  const collect = bar(page).getByRole("button", { name: "收藏" });
  const before = await collect.getAttribute("aria-pressed");
  await collect.tap();
  // Waiting for the flipped state keeps the second tap from acting on the old one. Starting from
  // "false", the button goes to "true" and then back to "false"; a missing attribute is treated
  // like "false".
  await expect(collect).toHaveAttribute("aria-pressed", before === "true" ? "false" : "true");
  await collect.tap();
  await expect(collect).toHaveAttribute("aria-pressed", before ?? "false");
  // Favourites only: the market home under "服务" lists recruitment posts meanwhile.
  const toggles = (await sandbox.calls()).filter((call) => call.path.endsWith("Enshrine"));
  expect(toggles.map((call) => call.path)).toHaveLength(2);
  // Each toggle is followed by a fetch of the detail.
  expect(await detailCalls(sandbox)).toHaveLength(3);
});

test("a dealt source shows its driver; 关注 follows them and 查看名片 opens the profile", async ({
  page,
  sandbox,
}) => {
  await openFirstDetail(page);
  await bar(page).getByRole("button", { name: "确认成交" }).tap();
  await expect(header(page)).toHaveAttribute("src", BLUE);
  await expect(page.getByText("查看名片")).toBeVisible();
  // The match is exact because "取消关注" contains "关注" too.
  await page.getByRole("button", { name: "关注", exact: true }).tap();
  await expect(page.getByRole("button", { name: "取消关注" })).toBeVisible();
  const [follow] = (await sandbox.calls()).filter((call) => call.path === "/recruit/addEnshrine");
  // Only `type` is compared; other fields in the body do not matter.
  expect(follow?.body).toMatchObject({ type: 4 });
  await page.getByText("查看名片").tap();
  // The deal's driver, already followed from the detail.
  await expect(page.getByText("司机信息")).toBeVisible();
  await expect(page.getByText("13905121234")).toBeVisible();
  // More than one button may carry this label at this point, and an assertion on several matches
  // would fail, so the last one is taken.
  await expect(page.getByRole("button", { name: "取消关注" }).last()).toBeVisible();
});
