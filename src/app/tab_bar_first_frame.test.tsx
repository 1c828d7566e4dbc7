import { render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { memoryPreferences } from "../platform/memory_preferences";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { resetMainSlots } from "../shared/talmodule/scenes/main_slots";
import { ZoTabbar } from "./tab_bar";
import { userStore } from "./user/models/user_store";

// Loaded ahead, so the lazy imports in the test resolve at once, even on a busy machine.
await Promise.all([
  import("./logistics/car_source/car_square"),
  import("./logistics/orders/order_tabs"),
  import("./services/shop"),
  import("./user/user"),
]);

afterEach(() => {
  resetMainSlots();
  LocalData.reset();
  vi.restoreAllMocks();
});

it("draws the first tab's page in the first frame and builds the other four pages behind it", async () => {
  LocalData.reset(memoryPreferences({ token: "sandbox-shipper-token", _kAgree: "true" }).instance);
  vi.spyOn(userStore, "fetchUserCenter").mockResolvedValue(userStore);
  render(new ZoTabbar().build({ mounted: true }));
  // Nothing to wait for: the page came with the app.
  expect(screen.getByText("「发货」即将上线")).toBeInTheDocument();
  for (const name of ["找车", "订单", "服务", "我的"]) {
    expect(await screen.findByText(`「${name}」即将上线`)).toBeInTheDocument();
  }
});
