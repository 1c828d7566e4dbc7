import type { Page } from "@playwright/test";
import { expect, hold, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// A small phone, the Pixel 7 itself, and a tablet of a lower pixel density.
const SIZES = [
  { name: "360x640", use: { viewport: { width: 360, height: 640 } } },
  { name: "Pixel 7", use: {} },
  { name: "800x1280 tablet", use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 1 } },
];

/** The hall's card pictures: their boxes, and what was loaded into them. */
const cardPictures = (page: Page) =>
  page.locator(".zo-home-card img").evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      const { x, y, width, height } = img.getBoundingClientRect();
      return { box: [x, y, width, height], natural: [img.naturalWidth, img.naturalHeight] };
    }),
  );

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Where the banner picture's words and its phone icon are drawn: the picture drawn again, inline,
 * in the banner's box, where each of its parts has a box of its own.
 */
const bannerParts = (page: Page) =>
  page.locator(".zo-banner-item img").evaluate(async (img: HTMLImageElement) => {
    const markup = await (await fetch(img.currentSrc)).text();
    const svg = document.importNode(
      new DOMParser().parseFromString(markup, "image/svg+xml").documentElement,
      true,
    ) as unknown as SVGSVGElement;
    const { left, top, width, height } = img.getBoundingClientRect();
    Object.assign(svg.style, { position: "fixed", left: `${left}px`, top: `${top}px` });
    svg.setAttribute("width", String(width));
    svg.setAttribute("height", String(height));
    document.body.append(svg);
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const texts = [...svg.querySelectorAll("text")].map((text) => ({ text: text.textContent, ...box(text) }));
    // The icon is the round white disc under the receiver.
    const disc = [...svg.querySelectorAll("circle")].find((c) => c.getAttribute("opacity") === null);
    if (!disc) throw new Error("the banner has no icon");
    const icon = box(disc);
    svg.remove();
    return { texts, icon };
  });

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test("the hall's card pictures keep their ratio, in the start screen's boxes, each loaded once and no larger than needed", async ({
      page,
    }) => {
      await storeBeforeStart(page, loggedIn);
      const asked: string[] = [];
      page.on("request", (request) => {
        if (/card_/.test(request.url())) asked.push(new URL(request.url()).pathname);
      });
      const release = await hold(page, /\/assets\/index-[^/]*\.js$/);
      await page.goto("/", { waitUntil: "commit" });
      const screen = page.locator("#zo-start-screen");
      await expect(screen.getByText("发货大厅")).toBeVisible();
      const early = await cardPictures(page);
      release();
      await expect(screen).toHaveCount(0);
      await expect(page.locator(".zo-home-card img")).toHaveCount(2);
      await expect
        .poll(async () => (await cardPictures(page)).every((p) => (p.natural[0] ?? 0) > 0))
        .toBe(true);
      const pictures = await cardPictures(page);
      // Nothing moves when the app takes over from the start screen.
      expect(pictures.map((p) => p.box)).toEqual(early.map((p) => p.box));
      const dpr = await page.evaluate(() => window.devicePixelRatio);
      for (const { box, natural } of pictures) {
        const [, , width, height] = box as [number, number, number, number];
        const [naturalWidth, naturalHeight] = natural as [number, number];
        expect(Math.abs(width / height / (naturalWidth / naturalHeight) - 1)).toBeLessThan(0.01);
        expect(height).toBeLessThanOrEqual(93);
        // The variant of the screen's density: sharp, and not twice what the box shows.
        expect(naturalWidth).toBeLessThan(2 * width * dpr);
      }
      // One picture for each card, at one size: none is loaded twice.
      expect(asked).toHaveLength(2);
      expect(asked.filter((path) => path.includes("card_fahuo"))).toHaveLength(1);
      expect(asked.filter((path) => path.includes("card_batch_goods_source"))).toHaveLength(1);
    });

    test("the 危化服务 banner's words never run under its phone icon", async ({ page }) => {
      await storeBeforeStart(page, loggedIn);
      await page.goto("/");
      await page.locator(".zo-tabbar-bar").getByRole("tab", { name: "服务" }).tap();
      const banner = page.getByRole("button", { name: "点击咨询平台客服" });
      await expect(banner).toBeVisible();
      await expect(banner.locator("img")).toHaveJSProperty("complete", true);
      const { texts, icon } = await bannerParts(page);
      expect(texts.map((t) => t.text)).toContain("点击咨询平台客服");
      for (const text of texts) expect(overlaps(text, icon), `"${text.text}" over the icon`).toBe(false);
    });
  });
}
