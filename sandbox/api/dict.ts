import { ok } from "../envelope.ts";
import { allDictEntries } from "../fixtures/dict_entries.ts";
import type { ApiRoute } from "../routes.ts";

/** The server dictionaries: {"types": []} asks for all of them, a list of numbers for those only. */
export const dictRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/v1/getDictByType",
    auth: false,
    handler: ({ body }) => {
      const raw = typeof body === "object" && body !== null ? (body as { types?: unknown }).types : undefined;
      const types = Array.isArray(raw) ? raw.map(String) : [];
      const entries = allDictEntries();
      return ok(types.length === 0 ? entries : entries.filter((entry) => types.includes(String(entry.type))));
    },
  },
];
