/*
 * Exercises the detail pages of a recruit post and of a CV against the sandbox server. The page
 * tests first set the answer for the detail path, then render and wait for an element that exists
 * only once the data is shown. The owner's actions are tested without rendering: ownCV saves a CV,
 * pushes a route and drives a CVDetailPageState directly. Requests are read from sandbox.calls,
 * which ownCV empties last so that those tests see only their own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { CVRecordJson, RecruitPostJson } from "../../../../sandbox/fixtures/job_posts";
import { cvRecord, recruitPost } from "../../../../sandbox/fixtures/job_posts";
import { device } from "../../../platform/device";
import type { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { CVDetailPage } from "./cv_detail_page";
import { CVDetailPageState, cvDetailConfig } from "./cv_detail_page_state";
import { JobsRepo } from "./jobs_repo";
import { CVModel } from "./models/cv_model";
import { RecruitDetailPage } from "./recruit_detail_page";

const sandbox = sandboxSession();

/** Waits, the fake timers running, until `check` passes. */
const until = (check: () => void) => act(() => vi.waitFor(check, { timeout: 3000 }));
/**
 * Wraps a fixture as a successful answer, with code 10000 around the data. Spread next to a path,
 * it makes fault deliver a chosen record instead of an error.
 */
const detailAnswer = (data: unknown) => ({ kind: "json", body: { code: 10000, message: "", data } });
/**
 * Searches only inside the group with that title, so tags elsewhere on the page do not count.
 * getByRole throws when the group is absent, so a length of 0 means the group is there but empty.
 */
const chips = (group: string) => screen.getByRole("region", { name: group }).querySelectorAll(".market-tag");

/**
 * The answer has to be set before render, because the page fetches as soon as it is shown. The
 * dial button marks the end of loading.
 */
async function shownPost(fields: Partial<RecruitPostJson>) {
  await sandbox.fault({ path: "/recruit/recruitDetail", ...detailAnswer(recruitPost(fields)) });
  render(<RecruitDetailPage id="1802000000000000001" />);
  await until(() => screen.getByRole("button", { name: "打电话" }));
}

/**
 * Waits for a region rather than the dial button, since one's own CV has no such button and the
 * wait would time out.
 */
async function shownCV(fields: Partial<CVRecordJson>) {
  await sandbox.fault({ path: "/recruit/jobDetails", ...detailAnswer(cvRecord(fields)) });
  render(<CVDetailPage id="1803000000000000001" />);
  await until(() => screen.getByRole("region", { name: "求职期望" }));
}

describe("RecruitDetailPage", () => {
  // The fault hits the first fetch only, so the tap on "刷新" reaches the sandbox's own post with
  // this id. The missing favourite button is checked right after render, before an answer can
  // arrive.
  it("loading until the post is there; a failure offers 刷新, which loads it", async () => {
    await sandbox.fault({ path: "/recruit/recruitDetail", kind: "http500" });
    render(<RecruitDetailPage id="1802000000000000100" />);
    expect(screen.queryByRole("button", { name: "收藏" })).toBeNull();
    await until(() => screen.getByRole("button", { name: "刷新" }));
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await until(() => screen.getByRole("button", { name: "收藏" }));
    expect(screen.getByRole("heading", { name: "危险品驾驶员" })).toBeInTheDocument();
  });

  // A missing date shows as "--" on its side of the tilde. Month 4 of the Date constructor is May,
  // hence "2024-05-01". In the first row positionNumLimit 2 gives "招若干人"; the second names its
  // count, 5.
  it.each<[string, Partial<RecruitPostJson>, string, string, string]>([
    [
      "no dates, no publish time",
      { recruitStartTime: null, recruitEndTime: null, publishTime: null, positionNumLimit: 2 },
      "--~--",
      "更新于--",
      "招若干人",
    ],
    [
      "only a start date",
      { recruitStartTime: new Date(2024, 4, 1).getTime(), recruitEndTime: null, positionNum: 5 },
      "2024-05-01~--",
      "更新于",
      "招5人",
    ],
  ])("%s", async (_case, fields, period, updated, count) => {
    await shownPost(fields);
    expect(screen.getByRole("region", { name: "招聘期限" })).toHaveTextContent(period);
    // Only the start of the text is matched, as the age after it depends on the day the test runs.
    expect(screen.getByText(new RegExp(`^${updated}`))).toBeInTheDocument();
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  // The names are split at "、", so the first row yields two chips; an empty text must yield none,
  // just like null, and not one blank chip.
  it.each<[string, string | null, number]>([
    ["two welfare names", "五险一金、包吃住", 2],
    ["an empty welfare", "", 0],
    ["no welfare", null, 0],
  ])("%s: %s chips", async (_case, welfare, count) => {
    await shownPost({ welfare });
    expect(chips("福利待遇")).toHaveLength(count);
  });

  // The publisher's phone and the contact's differ on purpose: the first must appear in the row
  // and the second must be dialled.
  it("the publisher row: the publisher's name (else phone) over the company; 打电话 dials the contact", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    await shownPost({ publishName: null, publishPhone: "0512-58661234", ownerPhone: "13915667788" });
    expect(
      screen.getByRole("button", { name: /0512-58661234 张家港顺安危险品运输有限公司/ }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "打电话" }));
    await until(() => expect(launch).toHaveBeenCalledWith("tel:13915667788"));
  });

  it("收藏 sends the post's id with type 1", async () => {
    await shownPost({});
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await until(() =>
      expect(screen.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true"),
    );
    // The pressed state is awaited first, so the last recorded request is the favourite call.
    expect(sandbox.calls.at(-1)).toMatchObject({
      path: "/recruit/addEnshrine",
      body: { enshrineId: "1802000000000000001", type: 1 },
    });
  });
});

describe("CVDetailPage", () => {
  it("another user's CV: 收藏 and 打电话, no owner's controls; a favourite shows marked", async () => {
    await shownCV({ focus: true, self: false });
    expect(screen.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByRole("button", { name: "编辑" })).toBeNull();
    expect(screen.queryByText("简历仅自己可见")).toBeNull();
  });

  // selfVisual 2 is a hidden CV, so the bar offers to show it.
  it("one's own CV: 编辑 and the visibility bar in place of 收藏 and 打电话", async () => {
    await shownCV({ self: true, selfVisual: 2 });
    expect(screen.getByRole("button", { name: "编辑" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "显示简历" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "收藏" })).toBeNull();
    expect(screen.queryByRole("button", { name: "打电话" })).toBeNull();
  });

  it.each<[string, Partial<CVRecordJson>, string, number, boolean]>([
    [
      "no job status, no welfare, no work places",
      { jobStatus: null, welfare: null, workPosition: undefined },
      "男 ｜ ",
      0,
      false,
    ],
    [
      "a welfare of the empty text shows no chip",
      { sex: 0, jobStatus: 2, welfare: "" },
      "女 ｜ 在职-月内到岗",
      0,
      true,
    ],
    ["two welfare names", { welfare: "五险一金、年终奖" }, "男 ｜ 离职-随时到岗", 2, true],
  ])("%s", async (_case, fields, sex, chipCount, placesShown) => {
    await shownCV(fields);
    // Normalising would trim the trailing space, and the first row's "男 ｜ " could then not match.
    expect(document.querySelector(".cv-detail-sex")).toHaveTextContent(sex, { normalizeWhitespace: false });
    expect(chips("福利待遇")).toHaveLength(chipCount);
    expect(screen.queryByText("意向工作") !== null).toBe(placesShown);
  });
});

/** The sandbox user's own CV, saved; its detail's state on a page that `opened` answers. */
async function ownCV() {
  // A plain object serves as the context of the repo calls. The CV is published first because its
  // id is known only from the look-up that follows.
  const page = { mounted: true };
  await JobsRepo.publishCV(
    page,
    Object.assign(new CVModel(), { ownerName: "张建国", ownerPhone: "13812345678", positionName: "调度" }),
  );
  const id = (await JobsRepo.fetchMyCVDetail(page))?.id ?? "";
  // The push is not awaited: its promise settles only when the route closes, and the tests read
  // the result from it. It must come before navigatorStore.top is read, which then is this route.
  const opened = ZONavigation.push<boolean>(null, { name: "CVDetailPage", page: null });
  const route = { route: navigatorStore.top, isFirst: false } satisfies ReturnType<typeof useRoute>;
  const state = new CVDetailPageState({ ...cvDetailConfig(id), route });
  // No component mounts the state here, so it is attached by hand, and its first fetch must finish
  // before an action can find a record.
  state._attach();
  await vi.waitFor(() => expect(state.status).toBe("done"));
  sandbox.calls.length = 0;
  return { state, opened };
}

describe("the owner's actions", () => {
  it("隐藏简历 then 显示简历: each switch fetches the CV again and shows the server's state", async () => {
    const { state } = await ownCV();
    expect(state.record?.hidden).toBe(false);
    await state.toggleVisual();
    expect(state.record?.hidden).toBe(true);
    await state.toggleVisual();
    expect(state.record?.hidden).toBe(false);
    // Hiding and showing use the same path, so two switches leave two pairs of switch and fetch.
    expect(sandbox.calls.map((call) => call.path)).toEqual([
      "/recruit/hideSelfJob",
      "/recruit/jobDetails",
      "/recruit/hideSelfJob",
      "/recruit/jobDetails",
    ]);
  });

  // After the refused switch there is one request, as toggleVisual returns before fetching again.
  // In the second half the switch succeeds and only the fetch fails, so the state flips selfVisual
  // itself.
  it("a failed switch changes nothing; a switch whose fetch fails shows the switched state", async () => {
    const { state } = await ownCV();
    await sandbox.fault({ path: "/recruit/hideSelfJob", kind: "code", code: 500, message: "操作失败" });
    await state.toggleVisual();
    expect([state.record?.hidden, sandbox.calls.map((call) => call.path)]).toEqual([
      false,
      ["/recruit/hideSelfJob"],
    ]);
    await sandbox.fault({ path: "/recruit/jobDetails", kind: "http500" });
    await state.toggleVisual();
    expect(state.record?.hidden).toBe(true);
  });

  // The first call sets its switching flag before its first await, so the second finds it set and
  // returns at once.
  it("one tap one switch: a second tap while the first runs sends nothing", async () => {
    const { state } = await ownCV();
    await Promise.all([state.toggleVisual(), state.toggleVisual()]);
    expect(sandbox.calls.filter((call) => call.path === "/recruit/hideSelfJob")).toHaveLength(1);
  });

  // The detail's route is gone from the names because the form replaced it. Closing the form with
  // true must still settle the promise of the original push.
  it("编辑: the form takes the detail's place on a copy; its save answers the detail's opener", async () => {
    const { state, opened } = await ownCV();
    state._edit();
    expect(ZONavigation.routeNames).toEqual(["/", "EditCVPage"]);
    act(() => navigatorStore.top.close(true));
    await expect(opened).resolves.toBe(true);
  });
});
