import { afterEach, expect, it, vi } from "vitest";
import { LocalData } from "../shared/basemodule/utils/local_data";

afterEach(() => vi.restoreAllMocks());

it("holds the browser's back from the start, before the preferences have loaded and the app has drawn", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  const loading = vi.spyOn(LocalData, "initPrefs").mockReturnValue(new Promise(() => {}));
  await import("./main");
  expect(loading).toHaveBeenCalled();
  expect(document.getElementById("root")?.childElementCount).toBe(0);
  // The guard entry is on top of the app's own: a back lands on the app's entry, not outside.
  expect(history.state).toEqual({ "zo-back-guard": true });
});
