// What a user waits for, side by side with the yardsticks, all in one run, Chromium, Pixel 7, CPU
// throttled 4x, cold cache. Run by hand:
//   npm run bench                               (10 starts, 3 scrolls of each list)
//   BENCH_RUNS=20 BENCH_SCROLLS=5 npm run bench   (0 skips that part)
// 1. Start: the app with a stored login against a blank React + antd-mobile page. For each, the
//    time its content is on screen (the first tab's page; the blank page's button), its first
//    paint, the gzipped JS and CSS it loaded before the content, and the tasks over 50 ms from
//    the first paint until the page is quiet. For the app also the hall's first source row on
//    screen, and a tap on a hall card until "货源详情" shows its record (first and second open).
//    Then on Fast 3G with the CPU 4x slower: a tap on the first hall row the moment the app has
//    drawn it, until "货源详情" shows in its bar and until its record shows.
// 2. Scroll: the list kit's test page paged to 1,000 items against antd-mobile's plain List of
//    the same 1,000 rows, and the hall's own "发货中" list paged to 1,000 sources, each flicked
//    from top to end by a finger: tasks over 50 ms, the p95 frame time and blank frames.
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
 * Watches the document from its first byte for each of `targets` ({id: selector}). As one first
 * matches, before it is painted, its elements are marked for the browser's element timing, which
 * then gives the time its first text or picture was painted. Content without either counts from
 * the task after the animation frame that drew it. Also records every task over 50 ms, and
 * `__bench.armTap(id, selector)` times the next tap until `selector` appears (as `id`). Tells
 * the bench through the console ("__bench:<id>" when drawn, "__bench:<id>:painted" when its
 * paint time is in), so that the bench asks the page nothing while it starts (see `MarkLog`).
 */
function watchContent(targets) {
  const bench = { marks: {}, longTasks: [] };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const mark = bench.marks[entry.identifier];
      if (!mark) continue;
      const at = entry.renderTime || entry.loadTime;
      // Chromium can stamp text that joined the page after the first paint with that paint's
      // time, and stamps it again when it moves: then the frame drawn after it joined counts.
      if (at < mark.found) mark.misdated = true;
      else mark.painted = Math.min(mark.painted ?? Infinity, at);
      console.debug(`__bench:${entry.identifier}:painted`);
    }
  }).observe({ type: "element", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const watch = (id, selector, since = 0) => {
    const mark = { content: null, painted: null, found: Infinity, misdated: false, since };
    bench.marks[id] = mark;
    const check = () => {
      const found = document.querySelector(selector);
      if (!found) return;
      observer.disconnect();
      mark.found = performance.now();
      for (const el of [found, ...found.querySelectorAll("*")]) el.setAttribute("elementtiming", id);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          mark.content = performance.now();
          console.debug(`__bench:${id}`);
        };
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    check();
  };
  for (const [id, selector] of Object.entries(targets)) watch(id, selector);
  bench.armTap = (...marks) => {
    addEventListener(
      "pointerdown",
      (event) => {
        for (const [id, selector] of marks) watch(id, selector, event.timeStamp);
      },
      { capture: true, once: true },
    );
  };
}

/**
 * The marks a page has told of in its console. The bench waits for them here rather than by asking
 * the page: Playwright's first question to a page puts its own script into it, which costs a page
 * slowed 4x tens of milliseconds, and it came right inside the app's start it was timing.
 */
class MarkLog {
  constructor(page) {
    this.told = new Set();
    this.waiting = [];
    page.on("console", (message) => {
      const text = message.text();
      if (!text.startsWith("__bench:")) return;
      this.told.add(text.slice("__bench:".length));
      for (const waiter of [...this.waiting]) waiter();
    });
  }

  /** Whether the page tells `what` within `timeout` (or has already). */
  until(what, timeout) {
    if (this.told.has(what)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (seen) => {
        clearTimeout(timer);
        this.waiting = this.waiting.filter((waiter) => waiter !== check);
        resolve(seen);
      };
      const check = () => {
        if (this.told.has(what)) done(true);
      };
      const timer = setTimeout(() => done(false), timeout);
      this.waiting.push(check);
    });
  }
}

/**
 * Waits until each of `ids` is on screen; gives their times (painted, else drawn), null for one
 * not there within `timeout`. The page is asked only once all are in.
 */
async function markTimes(page, log, ids, timeout = 60_000) {
  const seen = [];
  for (const id of ids) {
    seen.push(await log.until(id, timeout));
    // The element timing entry comes with the frame's presentation, shortly after.
    if (seen.at(-1)) await log.until(`${id}:painted`, 2000);
  }
  const times = await page.evaluate(
    (marks) =>
      marks.map((mark) => {
        const { painted, content, misdated, since } = window.__bench.marks[mark];
        return (misdated ? content : (painted ?? content)) - since;
      }),
    ids,
  );
  return times.map((time, i) => (seen[i] ? time : null));
}

/**
 * Waits until the page has been quiet (no task over 50 ms) for `QUIET_MS`, at most `QUIET_MAX_MS`
 * after it started; gives the tasks over 50 ms since its first paint: count, longest and total
 * blocking time (the time beyond 50 ms of each).
 */
async function untilQuiet(page) {
  await page.waitForFunction(
    ({ quiet, max }) => {
      const now = performance.now();
      const last = window.__bench.longTasks.reduce(
        (end, task) => Math.max(end, task.start + task.duration),
        0,
      );
      return now - last >= quiet || now >= max;
    },
    { quiet: QUIET_MS, max: QUIET_MAX_MS },
    { timeout: QUIET_MAX_MS + 10_000, polling: 100 },
  );
  return page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
    const tasks = window.__bench.longTasks.filter((task) => task.start + task.duration > paint);
    return {
      count: tasks.length,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      tbt: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  });
}

const gzipCache = new Map();
async function gzippedSize(dir, pathname) {
  const file = path.join(dir, pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(await readFile(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** A tap at the centre of `locator`, where a finger lands. */
async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * One cold start: content time, first paint, the JS and CSS that had loaded before the content
 * and the tasks over 50 ms until quiet. For the app also its first hall row, then a tap on that
 * row's card until the detail shows its record, back, and the same again (code cached).
 */
async function start(server, dir, { loggedIn, targets }) {
  const { context, page } = await throttledPage({ loggedIn });
  await page.addInitScript(watchContent, targets);
  const log = new MarkLog(page);
  await page.goto(`${server.url}/`);
  const [content, row = null] = await markTimes(page, log, targets.row ? ["content", "row"] : ["content"]);
  const tasks = await untilQuiet(page);
  const result = await page.evaluate((at) => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const files = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.responseEnd <= at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => /\.(?:js|css)$/.test(pathname));
    return { firstPaint: paint ? paint.startTime : Number.NaN, files };
  }, content);
  const taps = [];
  if (targets.row) {
    const card = page.locator(`${HALL_ROW} .zo-source-cell-open`).first();
    for (const open of ["firstOpen", "secondOpen"]) {
      await page.evaluate(([id, selector]) => window.__bench.armTap([id, selector]), [open, DETAIL_RECORD]);
      await tapCentre(page, card);
      taps.push((await markTimes(page, log, [open], 10_000))[0]);
      await page.waitForTimeout(300);
      await tapCentre(page, page.getByRole("button", { name: "返回" }).last());
      await card.waitFor();
      await page.waitForTimeout(1000);
    }
  }
  let bytes = 0;
  for (const file of result.files) bytes += await gzippedSize(dir, file);
  await context.close();
  return {
    content,
    row,
    firstOpen: taps[0] ?? null,
    secondOpen: taps[1] ?? null,
    ...tasks,
    ...result,
    bytes,
  };
}

// The first tab's page: the shown tab page has drawn something.
const APP_CONTENT = ".zo-tabbar-page:not(.zo-tabbar-page-hidden) > *";
// A source row of the hall's "发货中" list, on the shown tab.
const HALL_ROW = ".zo-tabbar-page:not(.zo-tabbar-page-hidden) .zo-source-cell";
// The detail page's record (it replaces the loading view once the answer is in).
const DETAIL_RECORD = 'section[aria-label="货源信息"]';
const QUIET_MS = 2500;
const QUIET_MAX_MS = 15_000;

const starts = { app: [], blank: [] };
for (let i = 0; i < runs; i++) {
  starts.blank.push(
    await start(servers.blank, dirs.blank, { loggedIn: false, targets: { content: "button" } }),
  );
  starts.app.push(
    await start(servers.app, dirs.app, { loggedIn: true, targets: { content: APP_CONTENT, row: HALL_ROW } }),
  );
}

/**
 * On Fast 3G (150 ms round trip, 1.6 Mbps down, 750 Kbps up) with the CPU 4x slower, a cold start
 * with a stored login, and a tap on the first hall row's card the moment the app has drawn it:
 * the time from the touch until "货源详情" shows in the bar, and until its record shows.
 */
async function slowTap(server) {
  const { context, page, cdp } = await throttledPage({ loggedIn: true });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.addInitScript(watchContent, { row: APP_ROW });
  const log = new MarkLog(page);
  await page.goto(`${server.url}/`, { waitUntil: "commit" });
  const [row] = await markTimes(page, log, ["row"], 30_000);
  let bar = null;
  let record = null;
  if (row !== null) {
    await page.evaluate(
      (marks) => window.__bench.armTap(...marks),
      [
        ["slowBar", DETAIL_BAR],
        ["slowRecord", DETAIL_RECORD],
      ],
    );
    await tapCentre(page, page.locator(`${APP_ROW} .zo-source-cell-open`).first());
    [bar, record] = await markTimes(page, log, ["slowBar", "slowRecord"], 15_000);
  }
  await context.close();
  return { row, bar, record };
}

// A hall row the app drew (not the start screen's).
const APP_ROW = `#root > :not(#zo-start-screen) ${HALL_ROW}`;
// "货源详情" in a pushed page's bar.
const DETAIL_BAR = ".zo-route-pushed .zo-app-bar-title .zo-navigation-text";
const slowTaps = [];
for (let i = 0; i < runs; i++) slowTaps.push(await slowTap(servers.app));

/**
 * Flicks the scroll box from its top to its end with a finger, one stroke after another (each
 * 600 px up in 10 steps, let go, the fling runs on for a moment), recording tasks over 50 ms,
 * the time between frames and the blank frames meanwhile: frames in which the rows (`rows`, with
 * the footer `footer`) leave a gap of more than 4 px in the box's visible height.
 */
async function swipeThrough(page, cdp, box, { rows, footer }) {
  await page.evaluate((selector) => {
    document.querySelector(selector).scrollTop = 0;
  }, box);
  await page.waitForTimeout(500);
  await page.evaluate(
    ({ box, rows, footer }) => {
      const record = { longTasks: [], frames: [], blank: 0, running: true };
      const scroller = document.querySelector(box);
      const blank = () => {
        const view = scroller.getBoundingClientRect();
        const spans = [...scroller.querySelectorAll(rows), ...scroller.querySelectorAll(footer)]
          .map((el) => el.getBoundingClientRect())
          .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
          .sort((a, b) => a.top - b.top);
        let covered = view.top;
        for (const rect of spans) {
          if (rect.top > covered + 4) return true;
          covered = Math.max(covered, rect.bottom);
        }
        return covered < view.bottom - 4;
      };
      Object.assign(window, { __scroll: record });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (record.running) record.longTasks.push(entry.duration);
      }).observe({ type: "longtask" });
      let last = performance.now();
      const frame = (now) => {
        if (!record.running) return;
        record.frames.push(now - last);
        if (blank()) record.blank += 1;
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(frame);
      });
    },
    { box, rows, footer },
  );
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
    blank: record.blank,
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
  for (let tries = 0; tries < LIST_SIZE / 10 && !(await last.count()); tries++) {
    // As in the hall: a scroll made before the last page's rows are all drawn (they come a few
    // a frame) moves nothing and asks for nothing, so it is made again.
    const answer = page
      .waitForResponse((response) => response.url().endsWith("/sample/sourceList"), { timeout: 3000 })
      .catch(() => null);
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
  for (let i = 0; i < scrolls; i++) results.push(await swipeThrough(page, cdp, ".zo-pull-list", KIT_ROWS));
  await context.close();
  return results;
}

const KIT_ROWS = { rows: ".zo-pull-list-row", footer: ".zo-pull-list-footer" };

/**
 * The hall's "发货中" list with its real cells, paged to `LIST_SIZE` sources (the sandbox's hall
 * list size) by scrolling to its end, then swiped.
 */
async function hallScroll() {
  const { context, page, cdp } = await throttledPage({ loggedIn: true });
  await context.request.post(`${servers.app.url}/__sandbox/sample-list`, {
    data: { count: LIST_SIZE, list: "hall" },
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(`${servers.app.url}/`);
  const list = `${HALL_ROW.replace(" .zo-source-cell", "")} .zo-tab-page:first-child .zo-pull-list`;
  await page.locator(HALL_ROW).first().waitFor();
  let held = 20;
  for (let tries = 0; tries < LIST_SIZE / 10 && held < LIST_SIZE; tries++) {
    // A scroll to the end asks for the next page; one made before the last page was drawn
    // moves nothing and asks for nothing, so it is made again.
    const answer = page
      .waitForResponse((response) => response.url().endsWith("/goods/homePageList"), { timeout: 3000 })
      .catch(() => null);
    await page.evaluate((selector) => {
      const el = document.querySelector(selector);
      el.scrollTop = el.scrollHeight;
    }, list);
    const response = await answer;
    if (response) held += (await response.json()).data?.list?.length ?? 0;
    await page.waitForTimeout(50);
  }
  if (held < LIST_SIZE) throw new Error(`the hall's list did not page to ${LIST_SIZE} sources`);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const results = [];
  for (let i = 0; i < scrolls; i++) results.push(await swipeThrough(page, cdp, list, KIT_ROWS));
  await context.close();
  return results;
}

async function plainScroll() {
  const { context, page, cdp } = await throttledPage();
  await page.goto(`${servers.plainList.url}/`);
  await page.getByText(new RegExp(`^${LIST_SIZE}\\. `)).waitFor({ state: "attached" });
  const results = [];
  for (let i = 0; i < scrolls; i++)
    results.push(
      await swipeThrough(page, cdp, ".plain-list", { rows: ".adm-list-item", footer: ".adm-list-footer" }),
    );
  await context.close();
  return results;
}

let kit;
let plain;
let hall;
try {
  if (scrolls > 0) {
    kit = await kitScroll();
    plain = await plainScroll();
    hall = await hallScroll();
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
  // Medians over the runs that gave a value (a row or a detail that never showed gives none).
  const med = (list, key) => {
    const values = list.map((entry) => entry[key]).filter((value) => typeof value === "number");
    return values.length ? median(values) : Number.NaN;
  };
  console.log(`\nstart: ${runs} runs each, medians (Pixel 7, CPU 4x, cold cache)`);
  console.log("                               app       blank     app / blank");
  const row = (label, a, b, format = ms) => {
    const ratio = Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : "";
    const cell = (value) => (Number.isFinite(value) ? format(value) : "-").padEnd(10);
    console.log(`${label.padEnd(31)}${cell(a)}${cell(b)}${ratio}`);
  };
  const count = (value) => String(value);
  const { app, blank } = starts;
  row("content on screen", med(app, "content"), med(blank, "content"));
  row("first paint", med(app, "firstPaint"), med(blank, "firstPaint"));
  // The blank page's yardstick for the first row is its content.
  row("first hall row on screen", med(app, "row"), med(blank, "content"));
  row("tasks over 50 ms after paint", med(app, "count"), med(blank, "count"), count);
  row("  longest of them", med(app, "longest"), med(blank, "longest"));
  row("  total blocking time", med(app, "tbt"), med(blank, "tbt"));
  row("tap to detail, first open", med(app, "firstOpen"), Number.NaN);
  row("tap to detail, second open", med(app, "secondOpen"), Number.NaN);
  row("JS+CSS before content", med(app, "bytes"), med(blank, "bytes"), kb);
  const perRun = (key, format = (v) => v.toFixed(0)) =>
    app.map((entry) => (typeof entry[key] === "number" ? format(entry[key]) : "-")).join(" ");
  console.log(
    `app per run: row [${perRun("row")}], tasks [${perRun("count")}], longest [${perRun("longest")}]`,
  );
  console.log(`             first open [${perRun("firstOpen")}], second open [${perRun("secondOpen")}]`);
  const slow = (key) =>
    slowTaps.map((entry) => (entry[key] === null ? "-" : entry[key].toFixed(0))).join(" ");
  console.log("\nFast 3G, CPU 4x: a tap on the first hall row the moment the app has drawn it");
  row("  first hall row (from start)", med(slowTaps, "row"), Number.NaN);
  row("  tap to 货源详情 bar", med(slowTaps, "bar"), Number.NaN);
  row("  tap to its record", med(slowTaps, "record"), Number.NaN);
  console.log(`  per run: bar [${slow("bar")}], record [${slow("record")}]`);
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
  console.log(
    "                          list kit                      plain List                    hall 发货中",
  );
  // Each cell: the median, then every pass in brackets.
  const cell = (list, key, unit) => {
    const format = (value) => `${Math.round(value)}${unit}`;
    return `${format(of(list, key))} [${list.map((entry) => format(entry[key])).join(" ")}]`.padEnd(30);
  };
  const line = (label, key, unit = "") =>
    console.log(
      `${label.padEnd(26)}${cell(kit, key, unit)}${cell(plain, key, unit)}${cell(hall, key, unit)}`,
    );
  line("tasks over 50 ms", "longTasks");
  line("longest task", "worstTask", " ms");
  line("p95 frame time", "p95", " ms");
  line("blank frames", "blank");
  line("finger strokes", "strokes");
  if (![...kit, ...plain, ...hall].every((result) => result.reached))
    console.log("note: a pass stopped short of the end");
}
