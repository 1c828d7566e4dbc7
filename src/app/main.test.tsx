import { expect, it, vi } from "vitest";
import { LocalData } from "../shared/basemodule/utils/local_data";

// The preferences never finish loading here, so the app never draws.
vi.mock("../shared/basemodule/utils/local_data", async (importOriginal) => {
  const module = await importOriginal<typeof import("../shared/basemodule/utils/local_data")>();
  module.LocalData.initPrefs = vi.fn(() => new Promise<void>(() => {}));
  return module;
});
vi.hoisted(() => {
  const root = document.createElement("div");
  root.id = "root";
  document.body.replaceChildren(root);
});
await import("./main");

it("holds the browser's back from the start, before the preferences have loaded and the app has drawn", () => {
  expect(LocalData.initPrefs).toHaveBeenCalled();
  expect(document.getElementById("root")?.childElementCount).toBe(0);
  // The guard entry is on top of the app's own: a back lands on the app's entry, not outside.
  expect(history.state).toEqual({ "zo-back-guard": true });
});
