/*
 * Checks the HTML that the start screen plugin writes, by calling its transform hook directly on
 * small pages, with no Vite build, and searching the text it returns. The hook reads the real
 * start screen, sign and toast files under the working directory, so the tests must run from the
 * project root. The removal of picture addresses is also tested by itself.
 */
import type { IndexHtmlTransformHook } from "vite";
import { expect, it } from "vitest";
import { startScreenPlugin, withoutPictures } from "./start_screen_plugin.ts";

/**
 * The file name must end in index.html, or the hook returns the page untouched. configResolved is
 * not called, so the plugin's env stays empty and the early request uses its defaults.
 */
function pageOf(html: string): string {
  const plugin = startScreenPlugin(process.cwd());
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, { filename: `${process.cwd()}/index.html` } as never) as string;
}

it("the page's start screen draws the card boxes but asks for none of their pictures", () => {
  const page = pageOf('<head></head><body><div id="root"></div></body>');
  const start = page.indexOf('<div id="zo-start-screen"');
  const screen = page.slice(start, page.indexOf("<script>", start));
  // The label and the two pictures show that the slice holds the real screen, so the checks for
  // absence below cannot pass on an empty text.
  expect(screen).toContain('aria-label="我要发货"');
  expect(screen.match(/<img\b/g)).toHaveLength(2);
  expect(screen).not.toMatch(/\ssrc(set)?=/);
  // A picture without an address would be drawn as a broken one, grey outline and all.
  const drawn = [...screen.matchAll(/<img\b[^>]*>/g)].filter(([img]) => !/visibility: hidden/.test(img));
  expect(drawn).toEqual([]);
});

it.each([
  ['<img alt="" src="/a.webp">', '<img alt="" style="visibility: hidden;">'],
  [
    '<img src="/a.webp" alt="x"><span src="kept">',
    '<img alt="x" style="visibility: hidden;"><span src="kept">',
  ],
  ['<img alt="" draggable="false">', '<img alt="" draggable="false" style="visibility: hidden;">'],
  [
    '<img alt="" src="/a.webp" srcset="/a_1.webp 172w, /a.webp 516w" sizes="172px">',
    '<img alt="" style="visibility: hidden;">',
  ],
])("takes the address out of %s and hides the box", (markup, bare) => {
  expect(withoutPictures(markup)).toBe(bare);
});

it("the page sends its early request from the head, ahead of the stylesheet Vite puts at the head's end", () => {
  const page = pageOf('<head><title>t</title></head><body><div id="root"></div></body>');
  const head = page.slice(0, page.indexOf("</head>"));
  expect(head).toMatch(/<script>[^<]*fetch\(/);
  expect(page.slice(page.indexOf("</head>"))).not.toContain("fetch(");
});
