/*
 * Checks that the two favourite requests send the right path and body, and that a missing id stops
 * them before anything is sent.
 */
import { describe, expect, it } from "vitest";
import { sandboxSession } from "../../test_support/sandbox_session";
import { FavorRepo, FavorType } from "./favor_repo";

const sandbox = sandboxSession();

describe("FavorRepo", () => {
  it("without an id sends nothing and answers false", async () => {
    const { calls } = sandbox;
    expect(await FavorRepo.addFavor(null, null, FavorType.goodsSell)).toBe(false);
    expect(await FavorRepo.removeFavor(null, null)).toBe(false);
    expect(calls).toEqual([]);
  });

  it("sends the type as an integer and the id as it is", async () => {
    const { calls } = sandbox;
    expect(await FavorRepo.addFavor(null, "1801000000000000105", FavorType.wash)).toBe(true);
    expect(await FavorRepo.removeFavor(null, "1801000000000000105")).toBe(true);
    // The id stays text because it is above 2^53, where a number would lose its last digits. Only
    // adding carries a type, 9 for `wash`.
    expect(calls.map(({ path, body }) => [path, body])).toEqual([
      ["/recruit/addEnshrine", { enshrineId: "1801000000000000105", type: 9 }],
      ["/recruit/centerEnshrine", { enshrineId: "1801000000000000105" }],
    ]);
  });
});
