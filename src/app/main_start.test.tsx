import { expect, it, vi } from "vitest";
import { json } from "../test_support/fetch_stubs";

// A stored login, as the browser's preferences keep it.
vi.hoisted(() => {
  localStorage.setItem("CapacitorStorage.token", "sandbox-shipper-token");
  localStorage.setItem("CapacitorStorage._kAgree", "true");
  const root = document.createElement("div");
  root.id = "root";
  document.body.replaceChildren(root);
});

/** Each request's path, and whether the app had drawn anything when it left. */
const sent: { path: string; drawn: boolean }[] = [];
vi.stubGlobal("fetch", async (input: RequestInfo | URL) => {
  const url = new URL(String(input instanceof Request ? input.url : input));
  sent.push({ path: url.pathname, drawn: (document.getElementById("root")?.childElementCount ?? 0) > 0 });
  return json({ code: 10000, data: { list: [] } });
});
await import("./main");

it("with a stored login the hall's first page is asked for before the app first draws", async () => {
  await vi.waitFor(() => expect(sent.some((s) => s.path.endsWith("/goods/homePageList"))).toBe(true));
  expect(sent.find((s) => s.path.endsWith("/goods/homePageList"))?.drawn).toBe(false);
  // The hall's list takes that answer over: it asks no second time.
  await vi.waitFor(() => expect(document.body.textContent).toContain("发货中"));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(sent.filter((s) => s.path.endsWith("/goods/homePageList"))).toHaveLength(1);
});
