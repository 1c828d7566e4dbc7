/*
 * Serves a recruitment market with two kinds of record: job posts, which a user may have many of,
 * and CVs, which a save keeps to one per user. Each handler reads and changes the session's single
 * store, so a publish or take-down shows in the next list call. Lists filter the store, sort it
 * newest first and then cut a page. Answers are copies that get the caller's favourite mark on the
 * way out, while edits write into the stored records themselves.
 */
import { fail, ok } from "../envelope.ts";
import { type CVRecordJson, type RecruitPostJson, seedCVs, seedRecruitPosts } from "../fixtures/job_posts.ts";
import type { ApiContext, ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";
import {
  favouredPage,
  favouredPost,
  field,
  number,
  ownPostRoutes,
  sentArea,
  sentRecord,
  text,
} from "./market_posts.ts";
import { profilePosts } from "./people_state.ts";
import { accountOf, ownId } from "./user.ts";

interface JobsArea {
  posts: RecruitPostJson[];
  cvs: CVRecordJson[];
  /**
   * A bigint because these ids lie beyond the range where a plain number counts exactly; adding 1
   * to such a number could give the same id again.
   */
  nextPostId: bigint;
  nextCVId: bigint;
}

/** A session's recruitment posts and CVs, seeded on first use. */
export function jobs(state: SandboxState): JobsArea {
  // Handlers change the object returned here in place, so it has to be the session's stored one
  // and not a copy.
  return areaState(state, "jobs", () => {
    const own = accountOf(state, "");
    const now = Date.now();
    return {
      posts: seedRecruitPosts(now, {
        userId: own?.userId ?? "",
        name: own?.name ?? "",
        phone: own?.phone ?? "",
        companyName: own?.companyName ?? "",
      }),
      cvs: seedCVs(now),
      nextPostId: 1802000000000009000n,
      nextCVId: 1803000000000009000n,
    };
  });
}

/** A filter value: null, absent or "" means no filter on that key. */
function wanted(body: unknown, key: string): string | null {
  // A boolean, list or object also ends up as null here, so a malformed filter is ignored instead
  // of matching nothing.
  const value = text(field(body, key));
  return value === "" ? null : value;
}

/** Whether a record holds every filter value of `keys` that the body sends (numbers as their text). */
function matches(record: Record<string, unknown>, body: unknown, keys: readonly string[]): boolean {
  // Both sides are compared as text, so a stored 2 matches a sent 2 or "2". The match is exact,
  // and a record whose field is null fails any filter sent for it.
  return keys.every((key) => {
    const value = wanted(body, key);
    return value === null || text(record[key]) === value;
  });
}

/**
 * A record without a publish time counts as 0 and sorts last. The sort works in place, so callers
 * pass it a filtered array, never the stored one.
 */
const newestFirst = (a: { publishTime: number | null }, b: { publishTime: number | null }) =>
  (b.publishTime ?? 0) - (a.publishTime ?? 0);

const AREA_KEYS = ["provinceName", "cityName", "districtName"] as const;
/**
 * Each name is read from both the body and the record, so a new filter needs the same key in both.
 */
const RECRUIT_FILTERS = [
  "positionName",
  "positionNature",
  "quickRecruit",
  "monthlySalary",
  "workTerm",
  ...AREA_KEYS,
];
const CV_FILTERS = ["positionName", "positionNature", "jobStatus", "monthlySalary", "workTerm", ...AREA_KEYS];

/** A CV as another user (or its owner) is given it. */
function cvAnswer(cv: CVRecordJson, ctx: ApiContext) {
  // The two marks come after the spread and so replace whatever the stored record holds for them;
  // they depend on who asks.
  return {
    ...cv,
    focus: cv.id !== null && favourites(ctx).has(cv.id),
    self: cv.ownerId === accountOf(ctx.state, ctx.token)?.userId,
  };
}

/** Recruitment posts and CVs: lists, details, the user's own posts and CV, and their changes. */
export const jobsRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/recruit/listRecruit",
    auth: true,
    handler: (ctx) => {
      // Status 2 is a post on the market. The page is cut last, so the total counts every matching
      // post.
      const posts = jobs(ctx.state)
        .posts.filter((post) => post.status === 2 && matches(post, ctx.body, RECRUIT_FILTERS))
        .sort(newestFirst);
      return favouredPage(posts, ctx.body, ctx);
    },
  },
  {
    method: "POST",
    path: "/recruit/listHistoryRecruit",
    auth: true,
    handler: (ctx) => {
      const owner = ownId(ctx);
      // There is no status check, so posts that were taken down stay in their owner's history.
      // Filters in the body are not applied.
      const posts = jobs(ctx.state)
        .posts.filter((post) => post.ownerId === owner)
        .sort(newestFirst);
      return favouredPage(posts, ctx.body, ctx);
    },
  },
  {
    method: "POST",
    path: "/recruit/recruitDetail",
    auth: true,
    // A post of a profile that the market does not list opens as well.
    handler: (ctx) =>
      favouredPost(
        [...jobs(ctx.state).posts, ...profilePosts<RecruitPostJson>(ctx.state, ["3"])],
        ctx.body,
        ctx,
        "招聘信息不存在或已删除",
      ),
  },
  {
    method: "POST",
    path: "/recruit/publishRecruit",
    auth: true,
    handler: ({ body, state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("请先登录");
      const sent = sentRecord<RecruitPostJson>(body);
      // A missing text gives null and an empty one "", and both are refused.
      if (!text(sent.positionName)) return fail("请选择职位名称");
      if (!text(sent.ownerPhone)) return fail("请输入联系人电话");
      const area = jobs(state);
      const id = text(sent.id);
      // An edit replaces all of these fields, and a key the body leaves out becomes null, so the
      // client must send the whole record. The fresh time and status 2 also put a post that was
      // taken down back on the market, at the top of the list.
      const written = {
        ownerName: text(sent.ownerName),
        ownerPhone: text(sent.ownerPhone),
        ownerEnterpriseName: text(sent.ownerEnterpriseName),
        positionName: text(sent.positionName),
        positionNum: number(sent.positionNum),
        positionNumLimit: number(sent.positionNumLimit),
        positionNature: number(sent.positionNature),
        quickRecruit: number(sent.quickRecruit),
        oftenRoute: text(sent.oftenRoute),
        monthlySalary: text(sent.monthlySalary),
        welfare: text(sent.welfare),
        recruitStartTime: number(sent.recruitStartTime),
        recruitEndTime: number(sent.recruitEndTime),
        recruitContent: text(sent.recruitContent),
        workTerm: text(sent.workTerm),
        minAge: number(sent.minAge),
        maxAge: number(sent.maxAge),
        industryQualificationCertificate: text(sent.industryQualificationCertificate),
        ...sentArea(sent),
        publishTime: Date.now(),
        status: 2,
      };
      // Any text or number as id means an edit, even an empty text; only an id that is absent or
      // of another type creates a post.
      if (id !== null) {
        const post = area.posts.find((p) => p.id === id);
        // Another user's post gets the same answer as a missing one.
        if (!post || post.ownerId !== account.userId) return fail("招聘信息不存在或已删除");
        // The id, owner and publisher details stay as they were when the post was created.
        Object.assign(post, written);
        return ok();
      }
      // The counter is read before it moves on, so the first new post gets 1802000000000009000 and
      // the next one ends in 9001.
      area.posts.push({
        id: String(area.nextPostId++),
        ownerId: account.userId,
        ...written,
        userBelongUid: "U0001",
        pictureId: null,
        focus: false,
        publishName: account.companyName || account.nickname,
        publishPhone: account.phone,
        avatar: account.avatar,
      });
      return ok();
    },
  },
  ...ownPostRoutes<RecruitPostJson>({
    area: jobs,
    // Compared with the caller's user id before a take-down or delete; a mismatch gives the
    // `foreign` message.
    owner: (post) => post.ownerId,
    onMarket: 2,
    down: 3,
    takeDownPath: "/recruit/finishShelf",
    removePath: "/recruit/removeRecruit",
    messages: { missing: "招聘信息不存在或已删除", foreign: "无权操作该招聘信息", down: "该招聘信息已下架" },
  }),
  {
    method: "POST",
    path: "/recruit/listJobs",
    auth: true,
    handler: (ctx) => {
      // Only the value 2 hides a CV, from its owner too in this list. The `self` mark set here
      // survives the paging, which writes `focus` again.
      const cvs = jobs(ctx.state)
        .cvs.filter((cv) => cv.selfVisual !== 2 && matches(cv, ctx.body, CV_FILTERS))
        .sort(newestFirst)
        .map((cv) => cvAnswer(cv, ctx));
      return favouredPage(cvs, ctx.body, ctx);
    },
  },
  {
    method: "POST",
    path: "/recruit/jobDetails",
    auth: true,
    handler: (ctx) => {
      const id = text(field(ctx.body, "id"));
      // The session's CVs come first, so an edited one wins over a profile record with the same
      // id.
      const cv =
        jobs(ctx.state).cvs.find((c) => c.id === id) ??
        profilePosts<CVRecordJson>(ctx.state, ["4"]).find((c) => c.id === id);
      if (!cv) return fail("简历不存在");
      const mine = cv.ownerId === accountOf(ctx.state, ctx.token)?.userId;
      // A hidden CV still opens for its owner.
      if (cv.selfVisual === 2 && !mine) return fail("该简历已隐藏");
      return ok(cvAnswer(cv, ctx));
    },
  },
  {
    method: "POST",
    path: "/recruit/jobDetailsByUserId",
    auth: true,
    handler: (ctx) => {
      const owner = accountOf(ctx.state, ctx.token)?.userId;
      // Found by the caller's account and not by anything in the body, and returned even while
      // hidden.
      const cv = jobs(ctx.state).cvs.find((c) => c.ownerId === owner);
      // No CV yet: a success without data.
      return cv ? ok(cvAnswer(cv, ctx)) : ok();
    },
  },
  {
    method: "POST",
    path: "/recruit/publishJob",
    auth: true,
    handler: (ctx) => {
      const account = accountOf(ctx.state, ctx.token);
      if (!account) return fail("请先登录");
      const sent = sentRecord<CVRecordJson>(ctx.body);
      if (!text(sent.positionName)) return fail("请选择期望职位");
      if (!text(sent.ownerName)) return fail("请输入姓名");
      if (!text(sent.ownerPhone)) return fail("请输入手机号");
      const area = jobs(ctx.state);
      // Entries that are not objects go before the cut to five, so they use up no place: seven
      // entries with one null leave six, and the first five are kept. Without a list the result is
      // undefined, which an edit treats as "no change".
      const places = Array.isArray(sent.workPosition)
        ? sent.workPosition.filter((p) => typeof p === "object" && p !== null).slice(0, 5)
        : undefined;
      const written = {
        ownerName: text(sent.ownerName),
        ownerPhone: text(sent.ownerPhone),
        sex: number(sent.sex),
        birthday: number(sent.birthday),
        jobStatus: number(sent.jobStatus),
        workTerm: text(sent.workTerm),
        industryQualificationCertificate: text(sent.industryQualificationCertificate),
        positionName: text(sent.positionName),
        positionNature: number(sent.positionNature),
        monthlySalary: text(sent.monthlySalary),
        welfare: text(sent.welfare),
        jobContent: text(sent.jobContent),
        ...sentArea(sent),
        publishTime: Date.now(),
      };
      // One CV a user: a save without id writes over the user's CV when there is one.
      const id = text(sent.id);
      // With an id the search may hit another user's CV, hence the owner check below; without one
      // it can only find the caller's own.
      const cv = area.cvs.find((c) => (id !== null ? c.id === id : c.ownerId === account.userId));
      if (cv) {
        if (cv.ownerId !== account.userId) return fail("简历不存在");
        // Object.assign would copy an undefined value over the stored places, so the key is left
        // out altogether. An empty list does clear them. `selfVisual` is not written, so a hidden
        // CV stays hidden after an edit.
        Object.assign(cv, written, places === undefined ? {} : { workPosition: places });
        return ok();
      }
      // An unknown id is refused, so new CVs get their ids from the counter alone.
      if (id !== null) return fail("简历不存在");
      area.cvs.push({
        id: String(area.nextCVId++),
        ownerId: account.userId,
        picture: null,
        ...written,
        workPosition: places,
        selfVisual: 1,
        status: 1,
        userBelongUid: "U0001",
        focus: false,
        self: true,
        avatar: account.avatar,
      });
      return ok();
    },
  },
  {
    method: "POST",
    path: "/recruit/hideSelfJob",
    auth: true,
    handler: ({ state, token }) => {
      const owner = accountOf(state, token)?.userId;
      const cv = jobs(state).cvs.find((c) => c.ownerId === owner);
      if (!cv) return fail("您还没有简历");
      // A toggle: 2 becomes 1 and anything else becomes 2, so sending the same request twice
      // restores the first state.
      cv.selfVisual = cv.selfVisual === 2 ? 1 : 2;
      return ok();
    },
  },
];
