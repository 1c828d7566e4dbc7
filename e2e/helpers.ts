import { deflateSync } from "node:zlib";
import {
  type BrowserContext,
  test as base,
  type CDPSession,
  expect,
  type Locator,
  type Page,
  type Route,
} from "@playwright/test";

/**
 * Every test gets its own sandbox session (a cookie), whether or not it names the fixture, so
 * tests run in parallel without seeing each other's data or faults.
 */
export const test = base.extend<{ sandbox: Sandbox }>({
  sandbox: [
    async ({ context, baseURL }, use, testInfo) => {
      const id = `${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
      await context.addCookies([{ name: "sbx", value: id, url: baseURL ?? "http://127.0.0.1:4173" }]);
      const sandbox = new Sandbox(context);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  // The page draws the app's start screen before the app's code runs, and only keeps a tap for
  // the app: like a person, a test goes on once the app itself is on the screen.
  page: async ({ page }, use) => {
    const started = () => page.locator("#zo-start-screen").waitFor({ state: "detached" });
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args) => {
      const response = await goto(...args);
      // A test that asks for the page as soon as it commits looks at the start itself.
      if (args[1]?.waitUntil !== "commit") await started();
      return response;
    };
    page.reload = async (...args) => {
      const response = await reload(...args);
      await started();
      return response;
    };
    tapsAfterClosing(page);
    await use(page);
  },
});

const PATCHED = Symbol("taps after closing");

/**
 * Like a person, a locator's tap, click or fill waits for the moment after a close to pass (see
 * `closingEnded`) instead of finding its target inert and trying again on Playwright's own,
 * coarser schedule.
 */
function tapsAfterClosing(page: Page): void {
  const proto = Object.getPrototypeOf(page.locator("html")) as Locator & { [PATCHED]?: true };
  if (proto[PATCHED]) return;
  proto[PATCHED] = true;
  const { tap, click, fill } = proto;
  proto.tap = async function (this: Locator, ...args: Parameters<Locator["tap"]>) {
    await closingEnded(this.page());
    return tap.apply(this, args);
  };
  proto.click = async function (this: Locator, ...args: Parameters<Locator["click"]>) {
    await closingEnded(this.page());
    return click.apply(this, args);
  };
  proto.fill = async function (this: Locator, ...args: Parameters<Locator["fill"]>) {
    await closingEnded(this.page());
    return fill.apply(this, args);
  };
}

export { expect };

export class Sandbox {
  constructor(private readonly context: BrowserContext) {}

  async reset(): Promise<void> {
    // The controls take JSON bodies only.
    await this.context.request.post("/__sandbox/reset", { data: {} });
  }

  /** Makes the next call (or every call) to an api path answer as the rule says. */
  async fault(rule: { path: string; kind: string; times?: "next" | "always"; [key: string]: unknown }) {
    const res = await this.context.request.post("/__sandbox/fault", { data: rule });
    expect(res.ok()).toBe(true);
  }

  /** The reviewer's decision on the certification under review of the account with `phone`. */
  async certify(phone: string, form: "realName" | "company", approve: boolean): Promise<void> {
    const res = await this.context.request.post("/__sandbox/certify", { data: { phone, form, approve } });
    expect(res.ok()).toBe(true);
  }

  async calls(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      body: unknown;
      headers: Record<string, string>;
    }[]
  > {
    const res = await this.context.request.get("/__sandbox/calls");
    return res.json();
  }
}

/**
 * Records the addresses the app hands to the system (the dialler's "tel:" ones) instead of
 * following them; read them with `launched`.
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __launched: seen });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      seen.push(this.href);
    };
  });
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

/** Collects console errors of a page, for "logs no console error" checks. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * A real finger drag through Chromium's touch pipeline (what pull-to-refresh needs). The finger
 * rests before it lifts, so the list does not fling on. `x`: where the finger runs across.
 */
export async function drag(
  cdp: CDPSession,
  page: Page,
  fromY: number,
  toY: number,
  whileHeld?: () => Promise<void>,
  x = 200,
) {
  await closingEnded(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await page.waitForTimeout(150);
  await whileHeld?.();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Waits until the moment after a close has passed. For 0.5 s after a page, dialog, sheet or
 * picker closes, what lay under it takes no tap and no back (it is inert meanwhile, and the
 * navigator is marked `data-closing`), so a double tap never reaches it: a raw touch, which does
 * not wait as a locator's tap does, would be lost, and a locator's click that finds its target
 * inert retries by scrolling, which can move a tab page out of view.
 */
export async function closingEnded(page: Page): Promise<void> {
  // Looked at every frame: the moment ends on its own time, not on a polling step.
  await page.waitForFunction(() => document.querySelector(".zo-navigator[data-closing]") === null);
}

/** A small PNG of one colour, made here so the test needs no fixture file. */
export function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [32, 88, 173]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Keeps the "tel:" addresses the page dials instead of leaving for the dialler; read them with `dialled`. */
export async function recordDialling(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { dialled });
    document.addEventListener(
      "click",
      (event) => {
        const anchor = event.target instanceof Element ? event.target.closest("a") : null;
        if (anchor?.href.startsWith("tel:")) {
          dialled.push(anchor.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

/** The addresses dialled so far (see `recordDialling`). */
export function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}

/** Taps the places in the open area dialog ("选择城市"), then "确定", and waits for the dialog to go. */
export async function chooseArea(page: Page, ...places: string[]): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "选择城市" });
  for (const place of places) await dialog.getByRole("button", { name: place, exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
}

/**
 * Adds pictures to the form's "上传图片" row from the gallery (the first time through the photo
 * notice's "确定"), one small PNG per name, and waits until all are uploaded and shown.
 */
export async function uploadPictures(page: Page, ...names: string[]): Promise<void> {
  const shown = page.locator(".zo-select-images .zo-picture[data-status=loaded]");
  const before = await shown.count();
  await page.getByRole("button", { name: "上传图片" }).tap();
  await page.getByRole("button", { name: "相册" }).tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "确定" }).tap();
  await (await chooser).setFiles(
    names.map((name, i) => ({ name, mimeType: "image/png", buffer: png(120 - i * 20, 80 + i * 20) })),
  );
  await expect(shown).toHaveCount(before + names.length);
}

/**
 * The centre of what `locator` shows, once it has come to rest: a page or sheet that still
 * slides in would move it under the finger.
 */
export async function restingCentre(locator: Locator): Promise<{ x: number; y: number }> {
  await expect(locator).toBeVisible();
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Error("not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger's tap at the centre of what `locator` shows, once it has come to rest and nothing
 * covers that point any more: a person taps what has settled, and after a close waits the
 * moment in which what lay under it takes no tap.
 */
export async function tapCentre(page: Page, locator: Locator): Promise<void> {
  await closingEnded(page);
  const { x, y } = await restingCentre(locator);
  await expect
    .poll(() => locator.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), { x, y }))
    .toBe(true);
  await page.touchscreen.tap(x, y);
}

/** Holds the requests matching `url` until the returned function lets them through. */
export async function hold(page: Page, url: RegExp | string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}
