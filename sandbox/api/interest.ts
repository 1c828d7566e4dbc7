import { fail, ok } from "../envelope.ts";
import { FOLLOW_TYPE_NAMES, FOLLOW_TYPE_OF_LABEL, shieldUserJson } from "../fixtures/people.ts";
import type { ApiContext, ApiRoute } from "../routes.ts";
import { favourites } from "./collect.ts";
import { countsOf, labelledPage, pageOf, peopleArea } from "./people_state.ts";

/** Everything the user follows that the sandbox knows, as (target type, record), newest first. */
function followed(state: ApiContext["state"]): { type: string; json: Record<string, unknown> }[] {
  const area = peopleArea(state);
  const entries: { type: string; time: number; json: Record<string, unknown> }[] = [];
  for (const [id, type] of favourites(state)) {
    // A follow made in this session gets its time when it is first listed.
    let time = area.followTimes.get(id);
    if (time === undefined) {
      time = Date.now();
      area.followTimes.set(id, time);
    }
    const person = area.people.find((p) => p.ownerId === id);
    if (person && (type === "3" || type === "4")) {
      entries.push({ type, time, json: shieldUserJson(person, area.blocks.has(id), time) });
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
    handler: ({ state }) => {
      const types = followed(state).map((entry) => entry.type);
      return ok(countsOf(FOLLOW_TYPE_NAMES, types));
    },
  },
  {
    method: "POST",
    path: "/v1/user/myInterestList",
    auth: true,
    handler: ({ body, state }) => {
      const page = labelledPage(body);
      if (page === null) return fail("参数错误");
      const list = followed(state)
        .filter((entry) => entry.type === page.label)
        .map((entry) => entry.json);
      return ok({ list: pageOf(list, page), total: list.length });
    },
  },
];
