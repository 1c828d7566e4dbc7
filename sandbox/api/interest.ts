import { fail, ok } from "../envelope.ts";
import { FOLLOW_TYPE_NAMES, FOLLOW_TYPE_OF_LABEL, shieldUserJson } from "../fixtures/people.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { favourites } from "./collect.ts";
import { countsOf, labelledPage, pageOf, peopleArea, relations } from "./people_state.ts";

/** Everything the caller follows that the sandbox knows, as (target type, record), newest first. */
function followed(caller: Caller): { type: string; json: Record<string, unknown> }[] {
  const area = peopleArea(caller.state);
  const { blocks, followTimes } = relations(caller);
  const entries: { type: string; time: number; json: Record<string, unknown> }[] = [];
  for (const [id, type] of favourites(caller)) {
    // A follow made in this session gets its time when it is first listed.
    let time = followTimes.get(id);
    if (time === undefined) {
      time = Date.now();
      followTimes.set(id, time);
    }
    const person = area.people.find((p) => p.ownerId === id);
    if (person && (type === "3" || type === "4")) {
      entries.push({ type, time, json: shieldUserJson(person, blocks.has(id), time) });
      continue;
    }
    const item = area.items.find((i) => i.id === id && FOLLOW_TYPE_OF_LABEL[i.label] === type);
    if (item) entries.push({ type, time, json: { ...item.json, ownerId: item.ownerId } });
  }
  return entries.sort((a, b) => b.time - a.time);
}

/** The follow list: its counts by target type and the pages of one type. */
export const interestRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/v1/user/myInterestCount",
    auth: true,
    handler: (ctx) => {
      const types = followed(ctx).map((entry) => entry.type);
      return ok(countsOf(FOLLOW_TYPE_NAMES, types));
    },
  },
  {
    method: "POST",
    path: "/v1/user/myInterestList",
    auth: true,
    handler: (ctx) => {
      const page = labelledPage(ctx.body);
      if (page === null) return fail("参数错误");
      const list = followed(ctx)
        .filter((entry) => entry.type === page.label)
        .map((entry) => entry.json);
      return ok({ list: pageOf(list, page), total: list.length });
    },
  },
];
