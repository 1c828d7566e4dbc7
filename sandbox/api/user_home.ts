/*
 * Builds another user's home page as the calling account sees it. Posts from the car square, the
 * market areas and the profile fixtures are gathered into one labelled list on each request, so a
 * post that is taken down or deleted drops out at once. The count and list pages both draw on that
 * gathering, which keeps a label's count equal to its list's total. Favourites, blocks and price
 * enquiries come from the caller, everything else from the user being viewed.
 */
import { fail, ok } from "../envelope.ts";
import { LABEL_NAMES } from "../fixtures/people.ts";
import { routeListJson } from "../fixtures/routes.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import type { SandboxState } from "../state.ts";
import { goods } from "./chemical_goods.ts";
import { favourites } from "./collect.ts";
import { jobs } from "./jobs.ts";
import { storePostsOf } from "./market_stores.ts";
import { countsOf, labelledPage, pageOf, peopleArea, relations, textParam } from "./people_state.ts";
import { routeSeenBy, routes } from "./vehicle_source.ts";
import { vehicles } from "./vehicle_trade.ts";

/** A store-like vertical's posts on the shelf whose owner, under `ownerKey`, is `ownerId`. */
function onShelf(state: SandboxState, area: string, ownerKey: string, ownerId: string) {
  // The status here is the text "2", unlike the numeric codes of the other verticals. The owner
  // key varies by area, hence the lookup by name.
  return storePostsOf(state, area).filter(
    (post) => post.publishStatus === "2" && Reflect.get(post, ownerKey) === ownerId,
  );
}

/**
 * What a user has published, as (label, list item) with the caller's own marks: what the car
 * square and the market list of theirs first, then the items the profiles' fixtures give them.
 */
function publishedBy(caller: Caller, ownerId: string): { label: string; json: Record<string, unknown> }[] {
  const { state } = caller;
  const kept = favourites(caller);
  // Filtering first gives a new array, so sorting by date does not reorder the shared routes. Each
  // route carries the caller's own enquiry, not someone else's.
  const square = routes(state)
    .filter((route) => route.driver.userId === ownerId)
    .sort((a, b) => b.publishDate - a.publishDate)
    .map((route) => ({
      label: "1",
      json: routeListJson(routeSeenBy(caller, route), { haveEnshire: kept.has(route.id) }),
    }));
  // The mark goes on a copy, because the post is shared and another account may not have kept it.
  const marked = (post: { id: string | null }): Record<string, unknown> => ({
    ...post,
    focus: kept.has(post.id ?? ""),
  });
  // The status codes differ by vertical: a recruitment or goods post is shown at 2, a vehicle post
  // at 1, and a CV unless its selfVisual is 2.
  const { posts: recruits, cvs } = jobs(state);
  const market = [
    ...recruits
      .filter((post) => post.ownerId === ownerId && post.status === 2)
      .map((post) => ({ label: "3", json: marked(post) })),
    ...cvs
      .filter((cv) => cv.ownerId === ownerId && cv.selfVisual !== 2)
      .map((cv) => ({ label: "4", json: marked(cv) })),
    // Vehicles: "5" for sale, "6" wanted; goods: "9" for sale, "10" wanted.
    ...vehicles(state)
      .posts.filter((post) => post.userId === ownerId && post.status === 1)
      .map((post) => ({ label: post.saleType === 1 ? "5" : "6", json: marked(post) })),
    ...goods(state)
      .posts.filter((post) => post.ownerId === ownerId && post.status === 2)
      .map((post) => ({ label: post.type === 1 ? "9" : "10", json: marked(post) })),
    ...onShelf(state, "warehouse", "warehouseOwnerLoginId", ownerId).map((post) => ({
      label: "7",
      json: marked(post),
    })),
    ...onShelf(state, "wash", "storeOwnerLoginId", ownerId).map((post) => ({
      label: "8",
      json: marked(post),
    })),
  ];
  // The fixture items already have a label and json, so they join unconverted. Nothing is sorted
  // across the groups: under label "1", the square's routes come before the profile's.
  const own = peopleArea(state).items.filter((item) => item.ownerId === ownerId);
  return [...square, ...market, ...own];
}

/** A user's public home page: the details, the counts of what they published, and its pages. */
export const userHomeRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/chemical/industry/chemicalIndustryUserDetail",
    auth: true,
    handler: (ctx) => {
      const person = peopleArea(ctx.state).people.find((p) => p.ownerId === textParam(ctx.body, "ownerId"));
      if (!person) return fail("用户不存在");
      return ok({
        ownerId: person.ownerId,
        contactName: person.contactName,
        realName: person.realName,
        enterpriseName: person.enterpriseName,
        focus: favourites(ctx).has(person.ownerId),
        shield: relations(ctx).blocks.has(person.ownerId),
        certifyStatus: person.certifyStatus,
        phone: person.phone,
        avatar: person.avatar,
        certType: person.certType,
        publishTime: 1_684_540_800_000,
      });
    },
  },
  {
    method: "POST",
    path: "/v1/user/userHomePageServerCount",
    auth: true,
    // Every label with its count, none left out (the app leaves out its own role's).
    handler: (ctx) => {
      // The counts run over LABEL_NAMES, so a label without posts still answers 0. Labels "1",
      // "5", "5" give one for "1" and two for "5".
      const id = textParam(ctx.body, "id");
      if (!peopleArea(ctx.state).people.some((p) => p.ownerId === id)) return fail("用户不存在");
      return ok(
        countsOf(
          LABEL_NAMES,
          publishedBy(ctx, id).map((item) => item.label),
        ),
      );
    },
  },
  {
    method: "POST",
    path: "/v1/user/userHomePageServerList",
    auth: true,
    handler: (ctx) => {
      // The label must be text, so a number 5 fails as a wrong parameter, as does a page below 1.
      const page = labelledPage(ctx.body);
      if (page === null) return fail("参数错误");
      const id = textParam(ctx.body, "userLoginId");
      // The id is not looked up among the people here: one that owns nothing gets an empty list
      // with total 0.
      const list = publishedBy(ctx, id)
        .filter((item) => item.label === page.label)
        .map((item) => item.json);
      return ok({ list: pageOf(list, page), total: list.length });
    },
  },
];
