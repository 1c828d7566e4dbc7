// Time to the first paint of the main frame (logged in) against a blank React + antd-mobile page,
// both built here and opened N times each in Chromium with 4x CPU throttling. Run by hand:
//   npm run bench            (N = 10)
//   BENCH_RUNS=20 npm run bench
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "..");
const out = path.join(here, "out");
const runs = Number(process.env.BENCH_RUNS ?? 10);
const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

const appDir = path.join(out, "app");
const blankDir = path.join(out, "blank");

console.log("building the app and the blank page…");
await build({ root, logLevel: "warn", build: { outDir: appDir, emptyOutDir: true } });
await build({
  root: path.join(here, "blank"),
  configFile: false,
  logLevel: "warn",
  plugins: [react()],
  build: { outDir: blankDir, emptyOutDir: true, target: "es2022" },
});

/** The scripts an index.html loads before anything else: its module entry and its preloads. */
async function firstFrameScripts(dir) {
  const html = await readFile(path.join(dir, "index.html"), "utf8");
  const refs = [
    ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
  ];
  return refs.map((match) => path.join(dir, match[1]));
}

async function gzipped(files) {
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(file), { level: 9 }).length;
  return total;
}

const appPort = 5481;
const blankPort = 5482;
const appServer = await preview({
  root,
  logLevel: "warn",
  build: { outDir: appDir },
  preview: { host: "127.0.0.1", port: appPort, strictPort: true },
});
const blankServer = await preview({
  root: path.join(here, "blank"),
  configFile: false,
  logLevel: "warn",
  build: { outDir: blankDir },
  preview: { host: "127.0.0.1", port: blankPort, strictPort: true },
});

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });

/** Opens `url` in a fresh context (cold cache) and gives its first contentful paint in ms. */
async function firstPaint(url, { loggedIn, ready }) {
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
  await page.goto(url);
  await page.locator(ready).first().waitFor();
  const time = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.name === "first-contentful-paint") resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
  await context.close();
  return time;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const app = [];
const blank = [];
try {
  for (let i = 0; i < runs; i++) {
    blank.push(await firstPaint(`http://127.0.0.1:${blankPort}/`, { loggedIn: false, ready: "button" }));
    app.push(await firstPaint(`http://127.0.0.1:${appPort}/`, { loggedIn: true, ready: '[role="tablist"]' }));
  }
} finally {
  await browser.close();
  await new Promise((resolve) => appServer.httpServer.close(resolve));
  await new Promise((resolve) => blankServer.httpServer.close(resolve));
}

const appScripts = await firstFrameScripts(appDir);
const blankScripts = await firstFrameScripts(blankDir);
const appMedian = median(app);
const blankMedian = median(blank);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log(`\nruns: ${runs} each, Pixel 7, CPU throttled 4x, cold cache`);
console.log(`main frame, first paint (median): ${appMedian.toFixed(0)} ms`);
console.log(`blank React + antd-mobile page (median): ${blankMedian.toFixed(0)} ms`);
console.log(`ratio main frame / blank: ${(appMedian / blankMedian).toFixed(2)}`);
console.log(
  `JavaScript of the first frame: ${kb(await gzipped(appScripts))} gzipped (${appScripts.map((f) => path.basename(f)).join(", ")})`,
);
console.log(`JavaScript of the blank page: ${kb(await gzipped(blankScripts))} gzipped`);

// The size budget names the first frame's files by pattern; say so when the build stops matching it.
const budgeted = (await readdir(path.join(appDir, "assets"))).filter((name) =>
  /^(index|rolldown-runtime)-.*\.js$/.test(name),
);
const loaded = appScripts.map((file) => path.basename(file));
const same = budgeted.length === loaded.length && budgeted.every((name) => loaded.includes(name));
console.log(
  `size budget measures exactly these files: ${same ? "yes" : `no (it measures ${budgeted.join(", ")})`}`,
);
