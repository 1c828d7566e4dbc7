/*
 * Renders the two jobs lists against the sandbox and checks when they ask for data and which page
 * they open. Filter changes reach a list through its `TabFilterModel`, while 发布 and the cards push
 * routes whose closing value decides about a reload: true means something was saved, anything else
 * leaves the list alone. Time is moved by hand, so after an action the test has to `settle` before
 * it counts requests or looks at a page opened by an answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { TabFilterModel } from "../views/tab_filter_model";
import { _handlePublish, CVListPage } from "./cv_list_page";
import { JobsRepo } from "./jobs_repo";
import { CVModel } from "./models/cv_model";
import { RecruitListPage } from "./recruit_list_page";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
beforeEach(() => {
  // A tall viewport stands in for the layout the test DOM does not compute; the returned function
  // undoes the stub after the test.
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

const page = { mounted: true };
/**
 * Works only under Vitest's fake timers. Even with 0 ms it lets pending promises run, and `act`
 * applies the React updates they cause.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const bodies = (path: string) => sandbox.calls.filter((call) => call.path === path).map((call) => call.body);
const area = { provinceName: null, cityName: null, districtName: null };

describe.each([
  ["RecruitListPage", "/recruit/listRecruit", RecruitListPage, { quickRecruit: 2 }],
  ["CVListPage", "/recruit/listJobs", CVListPage, { jobStatus: 3 }],
])("%s", (_name, path, ListPage, filterValues) => {
  it("a filter or area change asks for page 1 with the tab's values, area keys last", async () => {
    const filter = new TabFilterModel();
    render(<ListPage filter={filter} />);
    await settle(1000);
    expect(bodies(path)).toEqual([{ pageNo: 1, pageSize: 10, ...area }]);
    // The filter and the area change separately but are expected to lead to one further request:
    // the list below holds two bodies in all, the first load and this one.
    act(() => filter.updateFilter(filterValues));
    act(() => filter.updateLocation("江苏省", "苏州市", null));
    await settle(1000);
    // Compared as entries, because `toEqual` on objects ignores the order of keys, and the order
    // is part of what is checked.
    expect(bodies(path).map((body) => Object.entries(body as object))).toEqual([
      [["pageNo", 1], ["pageSize", 10], ...Object.entries(area)],
      [
        ["pageNo", 1],
        ["pageSize", 10],
        ...Object.entries(filterValues),
        ["provinceName", "江苏省"],
        ["cityName", "苏州市"],
        ["districtName", null],
      ],
    ]);
  });
});

describe("发布 of the CV list: the user's one CV", () => {
  // The id alone decides between form and detail. A failed look-up must not count as "no CV", or a
  // user who has one would be offered an empty form. A null rule leaves the sandbox's own answer
  // in place.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ["no CV yet: the empty form", null, ["/", "EditCVPage"]],
    [
      "a CV without id counts as none",
      { kind: "json", body: { code: 10000, message: "", data: { ownerName: "张" } } },
      ["/", "EditCVPage"],
    ],
    ["a failed look-up opens nothing", { kind: "http500" }, ["/"]],
  ])("%s", async (_case, rule, routes) => {
    if (rule !== null) await sandbox.fault({ path: "/recruit/jobDetailsByUserId", ...rule });
    void _handlePublish(page);
    await settle();
    expect(navigatorStore.routes.map((route) => route.name)).toEqual(routes);
  });

  it("a saved CV: its detail, in the owner's view", async () => {
    const cv = Object.assign(new CVModel(), {
      ownerName: "张建国",
      ownerPhone: "13812345678",
      positionName: "调度",
    });
    await JobsRepo.publishCV(page, cv);
    void _handlePublish(page);
    await settle();
    expect(navigatorStore.top.name).toBe("CVDetailPage");
  });

  it("a page gone before the answer opens nothing", async () => {
    const gone = { mounted: true };
    void _handlePublish(gone);
    // Switched off after the call, so the look-up starts on a live page and the check has to be
    // made again once the answer is there.
    gone.mounted = false;
    await settle();
    expect(navigatorStore.routes).toHaveLength(1);
  });

  it("the list reloads when the form saved, not when it was left", async () => {
    render(<CVListPage filter={new TabFilterModel()} />);
    await settle(1000);
    fireEvent.click(screen.getByRole("button", { name: "发布" }));
    await settle();
    expect(navigatorStore.top.name).toBe("EditCVPage");
    // Closing without a value is what leaving the form does; the count must stay at the one
    // request of the first load.
    act(() => navigatorStore.top.close());
    await settle(1000);
    expect(bodies("/recruit/listJobs")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "发布" }));
    await settle();
    act(() => navigatorStore.top.close(true));
    await settle(1000);
    expect(bodies("/recruit/listJobs")).toHaveLength(2);
  });

  it("a detail opened from a card that closes with true (its CV edited) reloads the list; a plain return does not", async () => {
    render(<CVListPage filter={new TabFilterModel()} />);
    await settle(1000);
    const [card] = screen.getAllByRole("button", { name: /地址/ });
    fireEvent.click(card as HTMLElement);
    // Checked without settling: a card opens its detail at once, whereas 发布 first waits for the
    // look-up.
    expect(navigatorStore.top.name).toBe("CVDetailPage");
    act(() => navigatorStore.top.close());
    await settle(1000);
    expect(bodies("/recruit/listJobs")).toHaveLength(1);
    // The same element can be clicked again because the plain return did not reload the list.
    fireEvent.click(card as HTMLElement);
    act(() => navigatorStore.top.close(true));
    await settle(1000);
    expect(bodies("/recruit/listJobs")).toHaveLength(2);
  });
});
