/*
 * Checks the agreement texts by posting to a new sandbox for each request and reading the JSON
 * answer. `agreement` does the request, and the tests judge its `code`, where 10000 is success,
 * and its `data`.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../server.ts";

async function agreement(type: unknown) {
  const res = await createSandbox().request("http://127.0.0.1:5173/app/shipper/api/cms/detail/oneByType", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ type }),
  });
  return (await res.json()) as { code: number; data?: { title: string; content: string } };
}

describe("agreement texts", () => {
  it.each([
    ["1", "注册协议"],
    ["2", "隐私政策"],
    ["3", "用户协议"],
    ["5", "关于我们"],
    ["10", "运输协议"],
  ])("type %s is the %s", async (type, title) => {
    const answer = await agreement(type);
    expect(answer.code).toBe(10000);
    expect(answer.data?.title).toBe(title);
    // A missing content would pass this line, but the title check above already fails when there
    // is no data.
    expect(answer.data?.content).not.toBe("");
  });

  it("the privacy policy is markup, about us an address of this host that serves a page", async () => {
    expect((await agreement("2")).data?.content).toMatch(/^<h3>/);
    const address = (await agreement("5")).data?.content ?? "";
    expect(address).toBe("http://127.0.0.1:5173/app/shipper/api/cms/page/about");
    // This sandbox is a new one, so the page must not depend on anything an earlier request left
    // behind.
    const page = await createSandbox().request(address);
    expect(await page.text()).toContain("关于Ferrant货主");
  });

  it("an unknown type fails", async () => {
    expect((await agreement("4")).code).not.toBe(10000);
  });
});
