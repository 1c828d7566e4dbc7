/*
 * Checks the requests of `JobsRepo` one by one: the path, the body and what a caller gets back
 * from each kind of answer. The sandbox answers by itself unless `fault` sets a rule for a path,
 * and it records the calls, so a test runs a request and then reads `sandbox.calls`. The main
 * distinction is between a failure, a success without data and a success with unusable data, since
 * lists, details and writes each turn these into different results.
 */
import { describe, expect, it } from "vitest";
import { cvRecord, recruitPost } from "../../../../sandbox/fixtures/job_posts";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { JobsRepo } from "./jobs_repo";
import { CVModel } from "./models/cv_model";
import { RecruitDetailModel } from "./models/recruit_detail_model";

const page = { mounted: true };

const sandbox = sandboxSession();

/**
 * Turns a body into pairs so that the order of its keys is compared too.
 */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);
const area = { provinceName: null, cityName: null, districtName: null };
/**
 * Only undefined leaves out the `data` key, so `answer()` is a success without data, while
 * `answer(0)` still carries its 0.
 */
const answer = (data?: unknown) => ({
  kind: "json",
  body: data === undefined ? { code: 10000, message: "" } : { code: 10000, message: "", data },
});

describe("the list requests", () => {
  // A chosen filter is spread after the page keys, so its own order carries over. An area key that
  // is null is still sent as null, while a request without a filter has no area keys at all.
  it.each<[string, () => Promise<unknown[]>, string, [string, unknown][]]>([
    [
      "posts without a filter: the two page keys only",
      () => JobsRepo.fetchRecruitList(1),
      "/recruit/listRecruit",
      [
        ["pageNo", 1],
        ["pageSize", 10],
      ],
    ],
    [
      "posts of the first tab: 兼职 as a number, then the area, null where not chosen",
      () =>
        JobsRepo.fetchRecruitList(2, {
          filter: { positionNature: 2, provinceName: "江苏省", cityName: null, districtName: null },
        }),
      "/recruit/listRecruit",
      [
        ["pageNo", 2],
        ["pageSize", 10],
        ["positionNature", 2],
        ["provinceName", "江苏省"],
        ["cityName", null],
        ["districtName", null],
      ],
    ],
    [
      "CVs of the second tab: a position's name and a job status",
      () => JobsRepo.fetchCVList({ positionName: "押运员", jobStatus: 1, ...area }, 1),
      "/recruit/listJobs",
      [
        ["pageNo", 1],
        ["pageSize", 10],
        ["positionName", "押运员"],
        ["jobStatus", 1],
        ...Object.entries(area),
      ],
    ],
    [
      "the user's own posts",
      () => JobsRepo.fetchHistoryRecruitList(3),
      "/recruit/listHistoryRecruit",
      [
        ["pageNo", 3],
        ["pageSize", 10],
      ],
    ],
  ])("%s", async (_case, request, path, body) => {
    await request();
    expect(sandbox.calls.map((call) => call.path)).toEqual([path]);
    // The body of the first call is enough, as the line above has shown that there was just one.
    expect(entries(sandbox.calls[0]?.body)).toEqual(body);
  });

  it("records of each kind; a page of the user's own posts holds only theirs", async () => {
    const posts = await JobsRepo.fetchRecruitList(1);
    expect(posts).toHaveLength(10);
    expect(posts.every((post) => post instanceof RecruitDetailModel && post.status === 2)).toBe(true);
    const cvs = await JobsRepo.fetchCVList({}, 1);
    expect(cvs.every((cv) => cv instanceof CVModel && cv.self === false)).toBe(true);
    const mine = await JobsRepo.fetchHistoryRecruitList(1);
    // The owner's id is the same in the three posts, while `enableDown` differs from post to post,
    // so it is read from each record.
    expect(mine.map((post) => [post.ownerId, post.enableDown])).toEqual([
      ["1790312245871034369", true],
      ["1790312245871034369", true],
      ["1790312245871034369", false],
    ]);
  });

  it("a countList is read when there is no list; odd elements are skipped; a failure is an empty page", async () => {
    // `list` is a text here and not an array, so `countList` is used; its 7 is dropped and the
    // records on both sides of it keep their order.
    await sandbox.fault({
      path: "/recruit/listJobs",
      ...answer({ list: "无", countList: [cvRecord(), 7, cvRecord({ id: "2" })] }),
    });
    expect((await JobsRepo.fetchCVList({}, 1)).map((cv) => cv.id)).toEqual(["1803000000000000001", "2"]);
    await sandbox.fault({ path: "/recruit/listRecruit", kind: "http500" });
    // A caller cannot tell a failed page from one without records, since both are an empty array.
    expect(await JobsRepo.fetchRecruitList(1)).toEqual([]);
  });
});

describe("the details", () => {
  // The static methods are passed without their class; this works because neither of them uses
  // `this`.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ["a post", JobsRepo.fetchRecruitDetail, "/recruit/recruitDetail"],
    ["a CV", JobsRepo.fetchCVDetail, "/recruit/jobDetails"],
  ])("%s by its id; a failure, an answer without data or a list gives none", async (_case, fetch, path) => {
    const id = path === "/recruit/recruitDetail" ? recruitPost().id : cvRecord().id;
    await sandbox.fault({ path, ...answer(path === "/recruit/recruitDetail" ? recruitPost() : cvRecord()) });
    expect(await fetch(id ?? "")).toMatchObject({ id });
    expect(sandbox.calls[0]).toMatchObject({ path, body: { id } });
    // A list is an object to JavaScript, yet it must be refused like the missing data: reading it
    // as a record would give a detail without an id instead of null.
    for (const rule of [{ kind: "http500" }, answer(), answer([recruitPost()])]) {
      await sandbox.fault({ path, ...rule });
      expect(await fetch(id ?? "")).toBeNull();
    }
  });
});

describe("the user's own CV (发布 of the CV list)", () => {
  // The third column is the id expected: null for an empty CV, "none" for no record at all. A
  // success without data arrives as true and becomes a new `CVModel`; an object without id passes
  // through `fromJson` and also ends with id null, so callers can treat the two alike.
  it.each<[string, Record<string, unknown> | null, string | null | "none"]>([
    ["no CV yet: a success without data is a new, empty CV", answer(), null],
    ["an object without id is no CV either", answer({ ownerName: "张建国" }), null],
    ["a CV", answer(cvRecord({ self: true })), "1803000000000000001"],
    ["a failure gives none", { kind: "code", code: 500, message: "查询失败" }, "none"],
    ["data that is no object gives none", answer("有"), "none"],
  ])("%s", async (_case, rule, id) => {
    if (rule !== null) await sandbox.fault({ path: "/recruit/jobDetailsByUserId", ...rule });
    const cv = await JobsRepo.fetchMyCVDetail(page);
    expect(sandbox.calls[0]).toMatchObject({ path: "/recruit/jobDetailsByUserId", body: {} });
    // Kept apart from the id check, because a null result and a record whose id is null mean
    // different things to 发布.
    if (id === "none") expect(cv).toBeNull();
    else expect(cv?.id).toBe(id);
  });

  it("the sandbox's user has none until one is saved; then it is found, with self true", async () => {
    expect((await JobsRepo.fetchMyCVDetail(page))?.id).toBeNull();
    const cv = new CVModel();
    Object.assign(cv, { ownerName: "张建国", ownerPhone: "13812345678", positionName: "调度" });
    // `publishCV` hands back the raw answer, which is true for a success that carries no data.
    expect(await JobsRepo.publishCV(page, cv)).toBe(true);
    expect(sandbox.calls.at(-1)).toMatchObject({ path: "/recruit/publishJob", body: cv.toJson() });
    const mine = await JobsRepo.fetchMyCVDetail(page);
    expect([mine?.id !== null, mine?.self, mine?.selfVisual]).toEqual([true, true, 1]);
  });
});

describe("the writes hand back the answer", () => {
  it("publish sends the whole post; take-down and delete send the id", async () => {
    const post = new RecruitDetailModel();
    // An empty post is refused, and the refusal comes back as false; the body is still recorded
    // and must be complete.
    expect(await JobsRepo.publishRecruit(page, post)).toBe(false);
    expect(sandbox.calls[0]).toMatchObject({ path: "/recruit/publishRecruit", body: post.toJson() });
    // Takes an id from the user's own posts, since the refused publish above created none.
    const [own] = await JobsRepo.fetchHistoryRecruitList(1);
    const id = own?.id ?? "";
    expect(await JobsRepo.downRecruit(page, id)).toBe(true);
    expect(await JobsRepo.deleteRecruit(page, id)).toBe(true);
    // Only the last two calls matter here; the publish and the list request come before them.
    expect(sandbox.calls.slice(-2)).toMatchObject([
      { path: "/recruit/finishShelf", body: { id } },
      { path: "/recruit/removeRecruit", body: { id } },
    ]);
  });

  // The 0 is the telling case: it is falsy but still a success, so the result cannot be the mere
  // truthiness of the answer.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a success without data", answer(), true],
    ["a success with any data", answer(0), true],
    ["a failure", { kind: "code", code: 500, message: "您还没有简历" }, false],
  ])("toggleSelfHide: %s gives %s", async (_case, rule, done) => {
    await sandbox.fault({ path: "/recruit/hideSelfJob", ...rule });
    expect(await JobsRepo.toggleSelfHide(page)).toBe(done);
    expect(sandbox.calls[0]).toMatchObject({ path: "/recruit/hideSelfJob", body: {} });
  });
});
