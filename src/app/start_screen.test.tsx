import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act, render } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { stubSandboxFetch } from "../../sandbox/unit_client";
import { ToastSlots } from "../shared/basemodule/utils/toast";
import { LoadingIndicator } from "../shared/basemodule/utils/toast_views";
import { freshStart } from "../test_support/fresh_start";
import { appRoot } from "./app_root";
import { userStore } from "./user/models/user_store";

const SCREEN = path.resolve("src/app/start_screen.html");
const SIGN = path.resolve("src/app/start_sign.html");

beforeEach(async () => {
  await freshStart({ token: "sandbox-shipper-token", _kAgree: "true" });
  vi.spyOn(userStore, "fetchUserCenter").mockResolvedValue(userStore);
  stubSandboxFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The page draws start_screen.html before its code runs; the app's first frame then replaces it.
// The two must look the same, so the markup is the first frame's own. After a change to what the
// first frame draws: UPDATE_START_SCREEN=1 npx vitest run src/app/start_screen.test.tsx
it("the start screen's markup is the app's first frame with a stored login", async () => {
  // Only the first frame: the steps after it (and their requests) never come.
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "requestIdleCallback"] });
  let container: HTMLElement | null = null;
  await act(async () => {
    container = render(appRoot()).container;
  });
  const frame = `${(container as HTMLElement | null)?.innerHTML ?? ""}\n`;
  expect(frame).toContain("发货大厅");
  if (process.env.UPDATE_START_SCREEN === "1") writeFileSync(SCREEN, frame);
  expect(frame, "the first frame changed: write the start screen anew (see above)").toBe(
    readFileSync(SCREEN, "utf8"),
  );
});

// What the start screen shows at a tap is the app's own loading indicator, with no text.
it("the start screen's sign is the app's loading indicator", () => {
  const sign = `${renderToStaticMarkup(<LoadingIndicator slots={new ToastSlots()} />)}\n`;
  if (process.env.UPDATE_START_SCREEN === "1") writeFileSync(SIGN, sign);
  expect(sign, "the loading indicator changed: write the sign anew (see above)").toBe(
    readFileSync(SIGN, "utf8"),
  );
});
