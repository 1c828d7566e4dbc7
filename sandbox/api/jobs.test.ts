/*
 * Drives the jobs endpoints through a sandbox app, one request at a time, and checks the answers:
 * the filtering of posts, the life of a user's single CV, and the focus and self marks. Steps
 * within a test build on each other, as later requests read what earlier ones saved.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../server.ts";

type Answer = { code: number; message: string; data?: Record<string, unknown> };
type Listed = { list: Record<string, unknown>[]; total: number };

/**
 * Builds a new app per call and gives a function that posts to it. A test keeps one client
 * throughout, because a second one would talk to another app.
 */
function client() {
  const app = createSandbox();
  return async (path: string, body: unknown = {}) => {
    const res = await app.request(`http://127.0.0.1:5173/app/shipper/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token: "sandbox-shipper-token" },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Answer;
  };
}
const listed = (answer: Answer) => (answer.data as unknown as Listed).list;

describe("the jobs market", () => {
  it("filters posts by each key sent, as a number or a name; null values filter nothing", async () => {
    const post = client();
    const all = listed(await post("/recruit/listRecruit", { pageNo: 1, pageSize: 50, provinceName: null }));
    const partTime = listed(
      await post("/recruit/listRecruit", { pageNo: 1, pageSize: 50, positionNature: 2 }),
    );
    const escorts = listed(
      await post("/recruit/listRecruit", { pageNo: 1, pageSize: 50, positionName: "押运员" }),
    );
    expect(partTime.length).toBeGreaterThan(0);
    // Fewer than all shows that the filter dropped something.
    expect(partTime.length).toBeLessThan(all.length);
    expect(partTime.every((p) => p.positionNature === 2)).toBe(true);
    expect(escorts.every((p) => p.positionName === "押运员")).toBe(true);
    // Only posts on the market: the user's taken-down one is not listed.
    expect(all.every((p) => p.status === 2)).toBe(true);
  });

  it("one CV a user: none at first, saved, then hidden from the list and shown again", async () => {
    const post = client();
    expect((await post("/recruit/jobDetailsByUserId")).data).toBeUndefined();
    // With no CV there is nothing to hide, so the call fails rather than creating one.
    expect((await post("/recruit/hideSelfJob")).code).toBe(500);
    // A null id counts as none, so the first save creates the CV instead of looking for one.
    const cv = { id: null, ownerName: "张建国", ownerPhone: "13812345678", positionName: "调度", sex: 1 };
    expect((await post("/recruit/publishJob", cv)).code).toBe(10000);
    // A second save without id writes over the same CV.
    expect((await post("/recruit/publishJob", { ...cv, positionName: "押运员" })).code).toBe(10000);
    const mine = (await post("/recruit/jobDetailsByUserId")).data;
    expect(mine).toMatchObject({ positionName: "押运员", selfVisual: 1, self: true });
    const names = async () =>
      listed(await post("/recruit/listJobs", { pageNo: 1, pageSize: 50 })).map((c) => c.ownerName);
    expect(await names()).toContain("张建国");
    await post("/recruit/hideSelfJob");
    expect(await names()).not.toContain("张建国");
    // The owner can still open the hidden CV by id, though the list leaves it out.
    expect((await post("/recruit/jobDetails", { id: mine?.id })).data).toMatchObject({ selfVisual: 2 });
    // The same call switches back: selfVisual goes from 1 to 2 and to 1 again.
    await post("/recruit/hideSelfJob");
    expect(await names()).toContain("张建国");
  });

  it("a CV kept as a favourite reads focus true; another's CV reads self false", async () => {
    const post = client();
    const [first] = listed(await post("/recruit/listJobs", { pageNo: 1, pageSize: 10 }));
    await post("/recruit/addEnshrine", { enshrineId: first?.id, type: 2 });
    expect((await post("/recruit/jobDetails", { id: first?.id })).data).toMatchObject({
      focus: true,
      self: false,
    });
  });
});
