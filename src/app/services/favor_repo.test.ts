import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubSandboxFetch } from "../../../sandbox/fetch_stub";
import { endToasts, freshStart } from "../../shared/basemodule/utils/fresh_start";
import { FavorRepo, FavorType } from "./favor_repo";

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  await freshStart({ token: "sandbox-shipper-token" });
});
afterEach(async () => {
  await endToasts();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("FavorRepo", () => {
  it("without an id sends nothing and answers false", async () => {
    const { calls } = stubSandboxFetch();
    expect(await FavorRepo.addFavor(null, null, FavorType.goodsSell)).toBe(false);
    expect(await FavorRepo.removeFavor(null, null)).toBe(false);
    expect(calls).toEqual([]);
  });

  it("sends the type as an integer and the id as it is", async () => {
    const { calls } = stubSandboxFetch();
    expect(await FavorRepo.addFavor(null, "1801000000000000105", FavorType.wash)).toBe(true);
    expect(await FavorRepo.removeFavor(null, "1801000000000000105")).toBe(true);
    expect(calls.map(({ path, body }) => [path, body])).toEqual([
      ["/recruit/addEnshrine", { enshrineId: "1801000000000000105", type: 9 }],
      ["/recruit/centerEnshrine", { enshrineId: "1801000000000000105" }],
    ]);
  });
});
