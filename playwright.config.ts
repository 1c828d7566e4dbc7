import { defineConfig, devices } from "@playwright/test";
import { chineseFontMissing, findChromium } from "./scripts/find_chromium.mjs";

const chromium = findChromium();
// Said once, by the runner (its workers load this file again).
if (process.env.TEST_WORKER_INDEX === undefined) {
  console.log(`end-to-end browser: ${chromium.path} (${chromium.source})`);
  if (chineseFontMissing())
    console.log("no Chinese font on this machine: screenshots show Chinese as blanks");
}
// Each checkout gets its own port, so suites of two checkouts on one machine never meet.
const port = 4173 + ([...process.cwd()].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 997, 7) % 500);

export default defineConfig({
  testDir: "./e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium.path,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
  projects: [{ name: "pixel7", use: { ...devices["Pixel 7"] } }],
  webServer: {
    // The end-to-end build is the production build plus the test pages.
    command: `npx vite build --mode e2e --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
