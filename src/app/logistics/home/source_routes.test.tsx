import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../../../sandbox/fixtures/cargo_sources";
import { codeWarmup } from "../../../shared/basemodule/scenes/code_warmup";
import { json, stubFetch } from "../../../test_support/fetch_stubs";
import { HomeListState } from "./home_list_state";
import { HomeListStore } from "./home_list_store";
import { sourceDetailRoute } from "./source_routes";

afterEach(() => {
  vi.unstubAllGlobals();
});

it("once the hall's list is up and the app idle, a tap draws the detail at once, its code already there", async () => {
  stubFetch(() => json({ code: 10000, data: cargoSourceJson() }));
  const store = new HomeListStore();
  vi.spyOn(store, "fetchData").mockResolvedValue([]);
  new HomeListState({ store })._attach();
  // As the start gate does once the start is quiet.
  codeWarmup.start();
  // After the frame and the idle moment, and once the module has arrived.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await import("./source_detail/source_detail");
  await Promise.resolve();
  render(<Suspense fallback={<p>loading</p>}>{sourceDetailRoute(cargoSourceJson().id).page}</Suspense>);
  // Drawn in the same render: no wait for code.
  expect(screen.queryByText("loading")).toBeNull();
  expect(screen.getByText("货源详情")).toBeInTheDocument();
});
