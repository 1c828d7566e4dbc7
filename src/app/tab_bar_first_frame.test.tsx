import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { freshStart } from "../shared/basemodule/utils/fresh_start";
import { ZoTabbar } from "./tab_bar";
import { userStore } from "./user/models/user_store";

beforeEach(async () => {
  await freshStart({ token: "sandbox-shipper-token", _kAgree: "true" });
  vi.spyOn(userStore, "fetchUserCenter").mockResolvedValue(userStore);
});
afterEach(() => vi.restoreAllMocks());

it("draws the first tab's page in the first frame", () => {
  render(new ZoTabbar().build({ mounted: true }));
  // Nothing to wait for: the page came with the app.
  expect(screen.getByText("发货大厅")).toBeInTheDocument();
});

it("builds the other four pages behind it, each as its code arrives", async () => {
  // Their code settles outside any event: awaited acts let React take what has come.
  await act(async () => {
    render(new ZoTabbar().build({ mounted: true }));
  });
  // What each page draws first: its placeholder's note, or the market home's title.
  const probes: Record<string, string> = {
    找车: "「找车」即将上线",
    订单: "「订单」即将上线",
    服务: "危化服务",
    我的: "「我的」即将上线",
  };
  const shown = (name: string) => screen.queryByText(probes[name] ?? name) !== null;
  const names = Object.keys(probes);
  for (let i = 0; i < 100 && !names.every(shown); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  expect(names.filter(shown)).toEqual(names);
});
