import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { stubSandboxFetch } from "../../sandbox/unit_client";
import { freshStart } from "../test_support/fresh_start";
import { ZoTabbar } from "./tab_bar";
import { userStore } from "./user/models/user_store";

// Loaded ahead, so the lazy imports in the test resolve at once, even on a busy machine.
await Promise.all([
  import("./logistics/car_source/car_square"),
  import("./logistics/orders/order_tabs"),
  import("./services/shop"),
  import("./user/user"),
]);

beforeEach(async () => {
  await freshStart({ token: "sandbox-shipper-token", _kAgree: "true" });
  vi.spyOn(userStore, "fetchUserCenter").mockResolvedValue(userStore);
  stubSandboxFetch();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A text that each main page shows at once, whatever its answers. */
const pageTexts: Record<string, string> = {
  发货: "发货大厅",
  找车: "全国车源",
  订单: "已下架",
  服务: "危化服务",
  我的: "常用工具",
};

it("draws the first tab's page in the first frame", () => {
  render(new ZoTabbar().build({ mounted: true }));
  // Nothing to wait for: the page came with the app.
  expect(screen.getByText(pageTexts.发货 ?? "")).toBeInTheDocument();
});

it("builds the other four pages behind it once the first screen is drawn, each as its code arrives", async () => {
  // Their code settles outside any event: awaited acts let React take what has come.
  await act(async () => {
    render(new ZoTabbar().build({ mounted: true }));
  });
  const shown = (name: string) => screen.queryAllByText(pageTexts[name] ?? "").length > 0;
  const names = ["找车", "订单", "服务", "我的"];
  for (let i = 0; i < 100 && !names.every(shown); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  expect(names.filter(shown)).toEqual(names);
});
