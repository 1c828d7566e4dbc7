// What a user waits for, side by side with the yardsticks, all in one run, Chromium, Pixel 7, CPU
// throttled 4x, cold cache. Run by hand:
//   npm run bench                               (10 starts, 3 scrolls of each list)
//   BENCH_RUNS=20 BENCH_SCROLLS=5 npm run bench   (0 skips that part)
// 1. Start: the app with a stored login against a blank React + antd-mobile page. For each, the
//    time its content is on screen (the first tab's page; the blank page's button), its first
//    paint, and the gzipped JS and CSS it loaded before the content.
// 2. Scroll: the list kit's test page paged to 1,000 items against antd-mobile's plain List of
//    the same 1,000 rows, each flicked from top to end by a finger: tasks over 50 ms and the p95
//    frame time.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { findChromium } from "../scripts/find_chromium.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "..");
const out = path.join(here, "out");
const runs = Number(process.env.BENCH_RUNS ?? 10);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const LIST_SIZE = 1000;
const STROKES_MAX = 300;

const browserPath = findChromium();
console.log(`browser: ${browserPath.path} (${browserPath.source})`);

const dirs = {
  app: path.join(out, "app"),
  e2e: path.join(out, "e2e"),
  blank: path.join(out, "blank"),
  plainList: path.join(out, "plain_list"),
};

console.log("building the app, its test pages, the blank page and the plain list…");
await build({ root, logLevel: "warn", build: { outDir: dirs.app, emptyOutDir: true } });
await build({ root, mode: "e2e", logLevel: "warn", build: { outDir: dirs.e2e, emptyOutDir: true } });
for (const [name, dir] of [
  ["blank", dirs.blank],
  ["plain_list", dirs.plainList],
]) {
  await build({
    root: path.join(here, name),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: dir, emptyOutDir: true, target: "es2022" },
  });
}

/** Serves a build on a free port; the app's builds come with the sandbox platform. */
async function serve(dir, ownConfig) {
  const server = await preview({
    root: ownConfig ? root : here,
    configFile: ownConfig ? undefined : false,
    logLevel: "warn",
    build: { outDir: dir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true },
  });
  return { url: `http://127.0.0.1:${server.httpServer.address().port}`, close: () => server.close() };
}

const servers = {
  app: await serve(dirs.app, true),
  e2e: await serve(dirs.e2e, true),
  blank: await serve(dirs.blank, false),
  plainList: await serve(dirs.plainList, false),
};

const browser = await chromium.launch({
  executablePath: browserPath.path,
  args: ["--disable-gpu", "--no-first-run"],
});

/** A fresh context (cold cache) and page, its CPU throttled 4x. */
async function throttledPage({ loggedIn = false } = {}) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  if (loggedIn) {
    await page.addInitScript(() => {
      localStorage.setItem("CapacitorStorage.token", "sandbox-shipper-token");
      localStorage.setItem("CapacitorStorage._kAgree", "true");
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

/**
 * Watches the document from its first byte for `selector`. As it first matches, before it is
 * painted, its elements are marked for the browser's element timing, which then gives the time
 * its first text or picture was painted. Content without either counts from the task after the
 * animation frame that drew it.
 */
function watchContent(selector) {
  const bench = { content: null, painted: null };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === "bench-content")
        bench.painted = Math.min(bench.painted ?? Infinity, entry.renderTime);
    }
  }).observe({ type: "element", buffered: true });
  const check = () => {
    const found = document.querySelector(selector);
    if (!found) return;
    observer.disconnect();
    for (const el of [found, ...found.querySelectorAll("*")])
      el.setAttribute("elementtiming", "bench-content");
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.content = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

const gzipCache = new Map();
async function gzippedSize(dir, pathname) {
  const file = path.join(dir, pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(await readFile(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** One cold start: content time, first paint and the JS and CSS that had loaded before the content. */
async function start(server, dir, { loggedIn, selector }) {
  const { context, page } = await throttledPage({ loggedIn });
  await page.addInitScript(watchContent, selector);
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => window.__bench.content !== null, null, { timeout: 60_000 });
  // The element timing entry comes with the frame's presentation, shortly after.
  await page.waitForFunction(() => window.__bench.painted !== null, null, { timeout: 2000 }).catch(() => {});
  const result = await page.evaluate(() => {
    const content = window.__bench.painted ?? window.__bench.content;
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const files = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.responseEnd <= content)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => /\.(?:js|css)$/.test(pathname));
    return { content, firstPaint: paint ? paint.startTime : Number.NaN, files };
  });
  let bytes = 0;
  for (const file of result.files) bytes += await gzippedSize(dir, file);
  await context.close();
  return { ...result, bytes };
}

// The first tab's page: the shown tab page has drawn something.
const APP_CONTENT = ".zo-tabbar-page:not(.zo-tabbar-page-hidden) > *";

const starts = { app: [], blank: [] };
for (let i = 0; i < runs; i++) {
  starts.blank.push(await start(servers.blank, dirs.blank, { loggedIn: false, selector: "button" }));
  starts.app.push(await start(servers.app, dirs.app, { loggedIn: true, selector: APP_CONTENT }));
}

/**
 * Flicks the scroll box from its top to its end with a finger, one stroke after another (each
 * 600 px up in 10 steps, let go, the fling runs on for a moment), recording tasks over 50 ms and
 * the time between frames meanwhile.
 */
async function swipeThrough(page, cdp, box) {
  await page.evaluate((selector) => {
    document.querySelector(selector).scrollTop = 0;
  }, box);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const record = { longTasks: [], frames: [], running: true };
    Object.assign(window, { __scroll: record });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (record.running) record.longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
    let last = performance.now();
    const frame = (now) => {
      if (!record.running) return;
      record.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
  const atEnd = () =>
    page.evaluate((selector) => {
      const el = document.querySelector(selector);
      return el.scrollHeight - el.scrollTop - el.clientHeight <= 2;
    }, box);
  let strokes = 0;
  for (; strokes < STROKES_MAX && !(await atEnd()); strokes++) {
    const x = 200;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: 760 }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: 760 - step * 60 }],
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(120);
  }
  const reached = await atEnd();
  const record = await page.evaluate(() => {
    window.__scroll.running = false;
    return window.__scroll;
  });
  const frames = [...record.frames].sort((a, b) => a - b);
  return {
    longTasks: record.longTasks.length,
    worstTask: Math.max(0, ...record.longTasks),
    p95: frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? Number.NaN,
    strokes,
    reached,
  };
}

/** The list kit's test page, paged to `LIST_SIZE` items by scrolling to its end, then swiped. */
async function kitScroll() {
  const { context, page, cdp } = await throttledPage();
  await context.request.post(`${servers.e2e.url}/__sandbox/sample-list`, { data: { count: LIST_SIZE } });
  // Paging is not what is measured: it runs at full speed.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(`${servers.e2e.url}/test_pages.html?page=lists`);
  const last = page.getByText(new RegExp(`^${LIST_SIZE}\\. `));
  await page.getByText(/^1\. /).waitFor();
  for (let pageNo = 2; pageNo <= LIST_SIZE / 20 + 1 && !(await last.count()); pageNo++) {
    const answer = page.waitForResponse((response) => response.url().endsWith("/sample/sourceList"));
    await page.evaluate(() => {
      const el = document.querySelector(".zo-pull-list");
      el.scrollTop = el.scrollHeight;
    });
    await answer;
    await page.waitForTimeout(50);
  }
  if (!(await last.count())) throw new Error(`the list kit did not page to ${LIST_SIZE} items`);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const results = [];
  for (let i = 0; i < scrolls; i++) results.push(await swipeThrough(page, cdp, ".zo-pull-list"));
  await context.close();
  return results;
}

async function plainScroll() {
  const { context, page, cdp } = await throttledPage();
  await page.goto(`${servers.plainList.url}/`);
  await page.getByText(new RegExp(`^${LIST_SIZE}\\. `)).waitFor({ state: "attached" });
  const results = [];
  for (let i = 0; i < scrolls; i++) results.push(await swipeThrough(page, cdp, ".plain-list"));
  await context.close();
  return results;
}

let kit;
let plain;
try {
  if (scrolls > 0) {
    kit = await kitScroll();
    plain = await plainScroll();
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const of = (list, key) => median(list.map((entry) => entry[key]));

if (runs > 0) {
  const app = { content: of(starts.app, "content"), paint: of(starts.app, "firstPaint") };
  const blank = { content: of(starts.blank, "content"), paint: of(starts.blank, "firstPaint") };
  console.log(`\nstart: ${runs} runs each, medians (Pixel 7, CPU 4x, cold cache)`);
  console.log("                          app       blank     app / blank");
  const row = (label, a, b) =>
    console.log(
      `${label.padEnd(26)}${a.padEnd(10)}${b.padEnd(10)}${(Number.parseFloat(a) / Number.parseFloat(b)).toFixed(2)}`,
    );
  row("content on screen", ms(app.content), ms(blank.content));
  row("first paint", ms(app.paint), ms(blank.paint));
  row("JS+CSS before content", kb(of(starts.app, "bytes")), kb(of(starts.blank, "bytes")));
  const appFiles = starts.app[starts.app.length - 1]?.files ?? [];
  console.log(`app files before its content: ${appFiles.map((file) => path.basename(file)).join(", ")}`);
  // The size budget names the first download's files (what index.html loads) by pattern; say so
  // when it stops matching them.
  const budget = JSON.parse(await readFile(path.join(root, ".size-limit.json"), "utf8"));
  const patterns = budget.flatMap((entry) => entry.path).map((glob) => path.basename(glob));
  const matches = (name) =>
    patterns.some((glob) => new RegExp(`^${glob.replace(/[.]/g, "\\.").replace(/\*/g, ".*")}$`).test(name));
  const budgeted = (await readdir(path.join(dirs.app, "assets"))).filter(matches).sort();
  const html = await readFile(path.join(dirs.app, "index.html"), "utf8");
  const first = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]).sort();
  const same = budgeted.length === first.length && budgeted.every((name, i) => name === first[i]);
  console.log(
    `size budget measures exactly the first download (${first.join(", ")}): ${same ? "yes" : `no, it measures ${budgeted.join(", ")}`}`,
  );
}

if (scrolls > 0) {
  console.log(
    `\nscroll: ${LIST_SIZE} items flicked from top to end by a finger, ${scrolls} times each, medians`,
  );
  console.log("                          list kit                      plain List");
  // Each cell: the median, then every pass in brackets.
  const cell = (list, key, unit) => {
    const format = (value) => `${Math.round(value)}${unit}`;
    return `${format(of(list, key))} [${list.map((entry) => format(entry[key])).join(" ")}]`.padEnd(30);
  };
  const line = (label, key, unit = "") =>
    console.log(`${label.padEnd(26)}${cell(kit, key, unit)}${cell(plain, key, unit)}`);
  line("tasks over 50 ms", "longTasks");
  line("longest task", "worstTask", " ms");
  line("p95 frame time", "p95", " ms");
  line("finger strokes", "strokes");
  if (![...kit, ...plain].every((result) => result.reached))
    console.log("note: a pass stopped short of the end");
}
