/*
 * Checks how the goods line of the hall's first card copes with two awkward values: a very long
 * settle way and a vehicle type that begins with a right-to-left override. Each test publishes its
 * own source first, then stores the login and opens the app, so the hall's first load already
 * holds that source at the top. One test measures widths in the browser, the other the positions
 * of single characters.
 */
import type { BrowserContext, Locator } from "@playwright/test";
import { PUBLISH_REQUIREMENT, publishBody } from "../sandbox/fixtures/publish_body";
import { hallCards } from "./hall_steps";
import { expect, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** Publishes a source as another of the shipper's devices would; it heads the hall. */
async function publishSource(
  context: BrowserContext,
  values: { settleWay?: string; vehicleType?: string },
): Promise<void> {
  const body = publishBody({
    vehicleRequirement: {
      ...PUBLISH_REQUIREMENT,
      vehicleType: values.vehicleType ?? PUBLISH_REQUIREMENT.vehicleType,
    },
    settleWay: values.settleWay ?? "",
  });
  // The context's request client sends the same cookies as its pages, so the source lands in the
  // sandbox session the page will read.
  const res = await context.request.post("/app/shipper/api/goods/publishGoods", {
    data: body,
    headers: { token: loggedIn.token as string },
  });
  // A refused publish stops the test here instead of showing up later as a wrong first card.
  expect(((await res.json()) as { code: number }).code).toBe(10000);
}

/** The left edge of the first character of `text` within `line`. */
function leftOf(line: Locator, text: string): Promise<number> {
  return line.evaluate((box, wanted) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    // Text is searched node by node: a `text` split over two nodes is not found, and the first
    // match wins.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = (node.textContent ?? "").indexOf(wanted);
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(node, start);
      // One character is enough, and its box shows where it is really drawn: "30立方" measures the
      // "3", "0立方" the "0".
      range.setEnd(node, start + 1);
      return range.getBoundingClientRect().left;
    }
    // NaN fails every greater-than comparison, so a missing text cannot pass for an ordered one.
    return Number.NaN;
  }, text);
}

test("a long settle way ends in an ellipsis and the goods line keeps its room", async ({ page, context }) => {
  await publishSource(context, { settleWay: "月结".repeat(60) });
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  const goods = hallCards(page).first().locator(".zo-source-cell-goods");
  await expect(goods).toContainText("常压罐车 | 带泵 | 30立方 | 13米 | 易燃液体");
  const drawn = await goods.evaluate((row) => {
    const tag = row.querySelector(".zo-source-tag") as HTMLElement;
    const line = row.querySelector(".zo-source-cell-goods-text") as HTMLElement;
    return {
      row: row.clientWidth,
      tag: tag.getBoundingClientRect().width,
      cut: tag.scrollWidth > tag.clientWidth,
      overflow: getComputedStyle(tag).textOverflow,
      line: line.getBoundingClientRect().width,
    };
  });
  // The computed style says "ellipsis" even for a text that fits, so the cut itself has to be
  // proven too.
  expect(drawn.cut).toBe(true);
  expect(drawn.overflow).toBe("ellipsis");
  expect(drawn.tag).toBeLessThanOrEqual(drawn.row / 2);
  // Ten pixels are allowed for what lies between the two: in a 300 px row the tag may take 150 and
  // the line must keep 140.
  expect(drawn.line).toBeGreaterThanOrEqual(drawn.row / 2 - 10);
});

test("a right-to-left mark in the vehicle type does not reorder the rest of the goods line", async ({
  page,
  context,
}) => {
  await publishSource(context, { vehicleType: "\u202E常压罐车" });
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  const line = hallCards(page).first().locator(".zo-source-cell-goods-text");
  // The mark is still in the text, so the order measured below is not the result of stripping it.
  await expect(line).toHaveText("\u202E常压罐车 | 带泵 | 30立方 | 13米 | 易燃液体");
  const lefts = await Promise.all(
    ["常压罐车", "带泵", "30立方", "13米", "易燃液体"].map((t) => leftOf(line, t)),
  );
  // Field after field from left to right, as without the mark.
  for (let i = 1; i < lefts.length; i++) expect(lefts[i]).toBeGreaterThan(lefts[i - 1] as number);
  // And "30" reads as thirty.
  expect(await leftOf(line, "0立方")).toBeGreaterThan(await leftOf(line, "30立方"));
});
