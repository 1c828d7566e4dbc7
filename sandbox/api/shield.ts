/*
 * Keeps each account's blocked users and answers the block lists and the search for new ones. The
 * people are shared by the whole sandbox state, while the blocks sit in the caller's own relations
 * map, so every handler joins the two by owner id. Blocking and unblocking change that map in
 * place, and the next list reads it.
 */
import { fail, ok } from "../envelope.ts";
import { shieldUserJson } from "../fixtures/people.ts";
import type { ApiRoute } from "../routes.ts";
import { pageOf, pageParams, peopleArea, rawParam, relations, textParam } from "./people_state.ts";
import { ownId } from "./user.ts";

/** The users of one role that the caller blocked, newest block first. */
function blockedList(role: "driver" | "shipper"): ApiRoute["handler"] {
  return (ctx) => {
    const page = pageParams(ctx.body);
    if (page === null) return fail("分页参数错误");
    const { blocks } = relations(ctx);
    // The filter makes a new array, so the sort leaves the shared people in their order. Paging
    // comes last, which lets the total count all matches.
    const blocked = peopleArea(ctx.state)
      .people.filter((person) => person.role === role && blocks.has(person.ownerId))
      .map((person) => ({ person, time: blocks.get(person.ownerId)?.time ?? 0 }))
      .sort((a, b) => b.time - a.time)
      .map(({ person, time }) => shieldUserJson(person, true, time));
    return ok({ list: pageOf(blocked, page), total: blocked.length });
  };
}

/** Blocking: the two lists, the search for users to block, and adding and removing a block. */
export const shieldRoutes: ApiRoute[] = [
  { method: "POST", path: "/recruit/listDriverShield", auth: true, handler: blockedList("driver") },
  { method: "POST", path: "/recruit/listShipperShield", auth: true, handler: blockedList("shipper") },
  {
    method: "POST",
    path: "/recruit/listAddShield",
    auth: true,
    // Users whose phone holds the typed digits, the caller left out; an empty search lists everyone.
    handler: (ctx) => {
      const page = pageParams(ctx.body);
      if (page === null) return fail("分页参数错误");
      const search = textParam(ctx.body, "search");
      const self = ownId(ctx);
      const { blocks } = relations(ctx);
      const found = peopleArea(ctx.state)
        .people.filter((person) => person.ownerId !== self && person.phone.includes(search))
        .map((person) => {
          // A user without a block goes out with time 0 and the flag false.
          const block = blocks.get(person.ownerId);
          return shieldUserJson(person, block !== undefined, block?.time ?? 0);
        });
      return ok({ list: pageOf(found, page), total: found.length });
    },
  },
  {
    method: "POST",
    path: "/recruit/addShield",
    auth: true,
    handler: (ctx) => {
      const id = textParam(ctx.body, "shieldId");
      const type = rawParam(ctx.body, "type");
      // The type must be text: a number 1 is refused.
      if (type !== "1" && type !== "2") return fail("屏蔽类型错误");
      if (id === ownId(ctx)) return fail("不能屏蔽自己");
      if (!peopleArea(ctx.state).people.some((person) => person.ownerId === id)) return fail("用户不存在");
      // The map holds one block per user, so blocking again replaces type and time and moves the
      // user to the top of the list.
      relations(ctx).blocks.set(id, { type, time: Date.now() });
      return ok();
    },
  },
  {
    method: "POST",
    path: "/recruit/centerShield",
    auth: true,
    handler: (ctx) => {
      const id = textParam(ctx.body, "shieldId");
      // Deleting reports whether an entry existed, so a second unblock of the same user fails.
      if (!relations(ctx).blocks.delete(id)) return fail("未屏蔽该用户");
      return ok();
    },
  },
];
