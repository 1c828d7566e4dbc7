/*
 * Keeps the caller's favourites and follows in one map in their own area, which adding and
 * removing both change. The id is read from the body the same way for both, so an entry can be
 * removed by the id it was added with.
 */
import { fail, ok } from "../envelope.ts";
import { followsFixture } from "../fixtures/people.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { ownArea } from "./user.ts";

/** The caller's favourites and follows: target id → target type, as the app sent it. */
export function favourites(caller: Caller): Map<string, string> {
  return ownArea(
    caller,
    "collect",
    (seeded) => new Map(seeded ? followsFixture().map(({ id, type }) => [id, type]) : []),
  );
}

function enshrineIdOf(body: unknown): string {
  const raw =
    typeof body === "object" && body !== null ? (body as { enshrineId?: unknown }).enshrineId : null;
  // A number becomes text, so 12 and "12" name the same entry; an empty result means no usable id.
  return typeof raw === "string" || typeof raw === "number" ? String(raw) : "";
}

/** Adding and removing favourites and follows. */
export const collectRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/recruit/addEnshrine",
    auth: true,
    handler: (ctx) => {
      const { body } = ctx;
      const id = enshrineIdOf(body);
      const type = (body as { type?: unknown } | null)?.type;
      if (id === "" || (typeof type !== "string" && typeof type !== "number")) return fail("收藏参数错误");
      // Adding an id again replaces its type instead of making a duplicate.
      favourites(ctx).set(id, String(type));
      return ok();
    },
  },
  {
    method: "POST",
    path: "/recruit/centerEnshrine",
    auth: true,
    handler: (ctx) => {
      const id = enshrineIdOf(ctx.body);
      if (id === "") return fail("收藏参数错误");
      // Deleting an id that is not in the map changes nothing and still answers ok.
      favourites(ctx).delete(id);
      return ok();
    },
  },
];
