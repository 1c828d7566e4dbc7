/*
 * Checks what is on screen before the app's code runs, and how the app takes over from it. The
 * tests hold back the script, and for some taps the hall's first page too, look at or touch the
 * start screen, then release and compare. Holds and stored logins have to be in place before
 * `goto`, or the app may start without them. A tap is made while the start screen is up, and its
 * effect is judged after that screen has gone.
 */
import type { Locator, Page } from "@playwright/test";
import { consoleErrors, drag, expect, hold, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

test("a first visit without a login shows the logged-out frame and no bottom bar", async ({ page }) => {
  const errors = consoleErrors(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "点击刷新" })).toBeVisible();
  // `getByText` matches parts of texts too, so this rules out the hall's title 发货大厅 as well as the
  // bar's 发货.
  await expect(page.getByText("发货")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("the start screen", () => {
  // Gives back the function that lets the held script through; nothing of the app runs until it is
  // called.
  const holdAppCode = (page: Page) => hold(page, /\/assets\/index-[^/]*\.js$/);

  test("with a stored login the hall's frame is drawn before the app's code, and the app takes over", async ({
    page,
  }) => {
    await storeBeforeStart(page, loggedIn);
    const release = await holdAppCode(page);
    // The load event waits for the page's scripts, and this one is held until `release`. Waiting
    // for "commit" lets `goto` return as soon as the document begins to arrive.
    await page.goto("/", { waitUntil: "commit" });
    const screen = page.locator("#zo-start-screen");
    await expect(screen.getByText("发货大厅")).toBeVisible();
    await expect(screen.locator(".zo-tabbar-item-selected")).toHaveText("发货");
    // It is a picture of the app: none of it is offered to assistive technology.
    await expect(page.getByRole("tab")).toHaveCount(0);
    // The card pictures come with the app: till then their boxes are empty, never broken pictures.
    const pictures = () =>
      page.locator(".zo-home-card img").evaluateAll((imgs) =>
        imgs.map((img) => {
          const { x, y, width, height } = img.getBoundingClientRect();
          return { box: [x, y, width, height], drawn: getComputedStyle(img).visibility !== "hidden" };
        }),
      );
    const early = await pictures();
    // The comparison also fixes the number of pictures at two; an empty list would otherwise pass
    // as nothing drawn.
    expect(early.map((picture) => picture.drawn)).toEqual([false, false]);
    release();
    await expect(screen).toHaveCount(0);
    // The start screen draws the hall with the same classes. One match means that its copy is gone
    // and the app's is there.
    await expect(page.locator(".zo-home")).toHaveCount(1);
    // Equal boxes mean that nothing jumps when the app replaces the picture: position and size
    // both have to agree.
    expect((await pictures()).map((picture) => picture.box)).toEqual(early.map((picture) => picture.box));
    await page.locator(".zo-tabbar-bar").getByRole("tab", { name: "我的" }).tap();
    await expect(page.getByText("常用工具")).toBeVisible();
  });

  test("without a stored login there is none", async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    // Past the script that follows the root, which has then run.
    await page.locator("body > script").waitFor({ state: "attached" });
    // Checked once that script has run: an empty root before it would prove nothing.
    await expect(page.locator("#root")).toBeEmpty();
    release();
    await expect(page.getByRole("button", { name: "点击刷新" })).toBeVisible();
  });
});

test.describe("a tap on the start screen", () => {
  const pushed = (page: Page) => page.locator(".zo-route-pushed");
  type Point = { x: number; y: number };
  /** What the app shows after the tap, `at` where the finger landed. */
  type After = { page: Page; at: Point };

  /** The hall as it was started: no page opened, "发货中" and "发货" chosen. */
  async function untouched({ page }: After) {
    await expect(page.getByRole("tab", { name: "发货中", selected: true })).toBeVisible();
    await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
    // Two frames: a tap carried over acts in the first after the app's.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // An absence passes at the first look, so these checks come after the two frames, when a page
    // opened by a carried tap would be there.
    await expect(pushed(page)).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }

  // Takes a way to find an element and returns a function that measures it later, once a test has
  // its start screen. A box at x 20 with a width of 100 gives x 70. An element that is not visible
  // has no box, and the error says so before a tap goes astray.
  const centre = (find: (screen: Locator) => Locator) => async (screen: Locator) => {
    const box = await find(screen).boundingBox();
    if (!box) throw new Error("not on the start screen");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  /** Below the cards, where the start screen draws nothing and the app draws its first rows. */
  const listArea = async (screen: Locator) => {
    const box = await screen.locator(".zo-home-cards").boundingBox();
    if (!box) throw new Error("no cards");
    // If the cards end at y 300, the finger lands at 450.
    return { x: box.x + box.width / 2, y: box.y + box.height + 150 };
  };

  // Each: whether the hall's first page is held until after the tap (else it is in before the
  // app), where the finger lands, and what the app then shows.
  const TAPS: [
    name: string,
    held: boolean,
    where: (screen: Locator) => Promise<Point>,
    then: (after: After) => Promise<void>,
  ][] = [
    ...[false, true].flatMap((held): typeof TAPS => [
      [
        `我要发货 opens the form${held ? ", the first page late" : ""}`,
        held,
        centre((screen) => screen.locator('[aria-label="我要发货"]')),
        async ({ page }) => {
          await expect(page.getByText("创建货源")).toBeVisible();
          await expect(pushed(page)).toHaveCount(1);
        },
      ],
      [
        `找车 shows the car square${held ? ", the first page late" : ""}`,
        held,
        centre((screen) => screen.locator(".zo-tabbar-item", { hasText: "找车" })),
        async ({ page }) => {
          await expect(page.getByRole("tab", { name: "找车", selected: true })).toBeVisible();
          await expect(page.getByText("全国车源")).toBeVisible();
          await expect(pushed(page)).toHaveCount(0);
        },
      ],
      [
        `the empty list area opens nothing, not the row the app draws there${held ? " later" : ""}`,
        held,
        listArea,
        async (after) => {
          const { page, at } = after;
          // First make sure that a row really lies under the finger's point. Without one there,
          // "opens nothing" would hold even if the tap were carried over to the list.
          await expect
            .poll(() =>
              page.evaluate((p) => !!document.elementFromPoint(p.x, p.y)?.closest(".zo-source-cell"), at),
            )
            .toBe(true);
          await untouched(after);
        },
      ],
    ]),
    [
      "the hall's title, beside every control, opens nothing",
      false,
      centre((s) => s.getByText("发货大厅")),
      untouched,
    ],
  ];

  for (const [name, held, where, then] of TAPS) {
    test(`shows at once that the app is coming, and then: ${name}`, async ({ page }) => {
      await storeBeforeStart(page, loggedIn);
      const releaseCode = await hold(page, /\/assets\/index-[^/]*\.js$/);
      // When the list is not held, an empty function stands in, so the release below is the same
      // for both cases.
      const releaseList = held ? await hold(page, /\/goods\/homePageList$/) : () => {};
      // The wait is set up before the page is opened, since a response that came earlier would be
      // missed.
      const hallPage = page.waitForResponse(/\/goods\/homePageList$/);
      await page.goto("/", { waitUntil: "commit" });
      const screen = page.locator("#zo-start-screen");
      await expect(screen.getByText("发货大厅")).toBeVisible();
      // Makes the early case certain: the list's answer has arrived while the app's code is still
      // held.
      if (!held) await hallPage;
      const sign = screen.locator(".zo-start-sign [role=progressbar]");
      // The sign must be absent first, so that its appearance below can be put down to the tap.
      await expect(sign).toHaveCount(0);

      // The place is measured while the start screen is up; after the takeover that locator finds
      // nothing.
      const at = await where(screen);
      // A tap by coordinates goes to whatever lies there, as a finger would, without Playwright's
      // checks on a target element.
      await page.touchscreen.tap(at.x, at.y);
      await expect(sign).toBeVisible();
      releaseList();
      releaseCode();
      await expect(screen).toHaveCount(0);
      await then({ page, at });
    });
  }

  test("a drag over the list area is no tap: no sign, nothing opened", async ({ page }) => {
    await storeBeforeStart(page, loggedIn);
    const release = await hold(page, /\/assets\/index-[^/]*\.js$/);
    await page.goto("/", { waitUntil: "commit" });
    const screen = page.locator("#zo-start-screen");
    await expect(screen.getByText("发货大厅")).toBeVisible();
    const at = await listArea(screen);
    // The drag is sent as touch input over Chromium's DevTools protocol: 120 pixels upwards from
    // the point where a tap would land.
    const cdp = await page.context().newCDPSession(page);
    await drag(cdp, page, at.y, at.y - 120);
    // Checked before the release, because afterwards the whole start screen is gone and the sign
    // with it.
    await expect(screen.locator(".zo-start-sign")).toHaveCount(0);
    release();
    await expect(screen).toHaveCount(0);
    // The rows have to be drawn before `untouched` looks, so that there is something the drag
    // could have opened.
    await expect(page.locator(".zo-home .zo-source-cell").first()).toBeVisible();
    // `untouched` reads the page alone, so the cast stands in for a point that a drag does not
    // have.
    await untouched({ page } as After);
  });
});
