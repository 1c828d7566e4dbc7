import { type BrowserContext, test as base, type CDPSession, expect, type Page } from "@playwright/test";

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
});

export { expect };

export class Sandbox {
  constructor(private readonly context: BrowserContext) {}

  async reset(): Promise<void> {
    await this.context.request.post("/__sandbox/reset");
  }

  /** Makes the next call (or every call) to an api path answer as the rule says. */
  async fault(rule: { path: string; kind: string; times?: "next" | "always"; [key: string]: unknown }) {
    const res = await this.context.request.post("/__sandbox/fault", { data: rule });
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
