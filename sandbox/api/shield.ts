/*
 * Keeps and shows which users the shipper has blocked. The handlers share the one people area of
 * the session state, where `people` holds the known users and `blocks` maps an owner id to the
 * block's type and time. A block that addShield writes there turns up in the list of that person's
 * role and as the flag in the search, until centerShield deletes it. Parameters are checked first,
 * so a refused request leaves the map untouched.
 */
import { fail, ok } from "../envelope.ts";
import { SELF_ID, shieldUserJson } from "../fixtures/people.ts";
import type { ApiRoute } from "../routes.ts";
import { pageOf, pageParams, peopleArea, rawParam, textParam } from "./people_state.ts";

/** The blocked users of one role, newest block first. */
function blockedList(role: "driver" | "shipper"): ApiRoute["handler"] {
  return ({ body, state }) => {
    const page = pageParams(body);
    if (page === null) return fail("分页参数错误");
    const area = peopleArea(state);
    // The time is joined on before the JSON is built, so the sort compares plain numbers. Its `??
    // 0` is for the type checker: the filter has already kept only ids present in `blocks`.
    const blocked = area.people
      .filter((person) => person.role === role && area.blocks.has(person.ownerId))
      .map((person) => ({ person, time: area.blocks.get(person.ownerId)?.time ?? 0 }))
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
    // Users whose phone holds the typed digits; an empty search lists everyone.
    handler: ({ body, state }) => {
      const page = pageParams(body);
      if (page === null) return fail("分页参数错误");
      const search = textParam(body, "search");
      const area = peopleArea(state);
      const found = area.people
        .filter((person) => person.ownerId !== SELF_ID && person.phone.includes(search))
        .map((person) => {
          const block = area.blocks.get(person.ownerId);
          // A person without a block is still listed, with false and time 0.
          return shieldUserJson(person, block !== undefined, block?.time ?? 0);
        });
      return ok({ list: pageOf(found, page), total: found.length });
    },
  },
  {
    method: "POST",
    path: "/recruit/addShield",
    auth: true,
    handler: ({ body, state }) => {
      const id = textParam(body, "shieldId");
      const type = rawParam(body, "type");
      if (type !== "1" && type !== "2") return fail("屏蔽类型错误");
      const area = peopleArea(state);
      if (id === SELF_ID) return fail("不能屏蔽自己");
      if (!area.people.some((person) => person.ownerId === id)) return fail("用户不存在");
      // Setting an id that is already blocked replaces its type and time, which moves that person
      // to the top of the list.
      area.blocks.set(id, { type, time: Date.now() });
      return ok();
    },
  },
  {
    method: "POST",
    path: "/recruit/centerShield",
    auth: true,
    handler: ({ body, state }) => {
      const id = textParam(body, "shieldId");
      const area = peopleArea(state);
      // Map.delete answers false for an absent key, so one call both checks and removes;
      // unblocking twice fails the second time.
      if (!area.blocks.delete(id)) return fail("未屏蔽该用户");
      return ok();
    },
  },
];
