import { describe, expect, it } from "vitest";
import { routeFixtures } from "../fixtures/routes.ts";
import { createSandbox } from "../server.ts";

function client() {
  const app = createSandbox();
  return async (path: string, body: unknown) => {
    const res = await app.request(`http://127.0.0.1:5173/app/shipper/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token: "t" },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data?: Record<string, unknown> };
  };
}

describe("route details", () => {
  const [first, , open] = routeFixtures();

  it("answers a route with its driver, and the favourite and follow flags follow the session", async () => {
    const post = client();
    const before = await post("/vehicleSource/detail", { id: first?.id });
    expect(before.data).toMatchObject({
      id: first?.id,
      userId: first?.driver.userId,
      userName: "王建军",
      haveEnshire: false,
      collectDriver: false,
    });
    await post("/recruit/addEnshrine", { enshrineId: first?.id, type: 12 });
    await post("/recruit/addEnshrine", { enshrineId: first?.driver.userId, type: 4 });
    const after = await post("/vehicleSource/detail", { id: first?.id });
    expect(after.data).toMatchObject({ haveEnshire: true, collectDriver: true });
    await post("/recruit/centerEnshrine", { enshrineId: first?.id });
    expect((await post("/vehicleSource/detail", { id: first?.id })).data?.haveEnshire).toBe(false);
  });

  it("keeps a route without departure times and price as such", async () => {
    const answer = await client()("/vehicleSource/detail", { id: open?.id });
    expect(answer.data).toMatchObject({ departStartTime: null, departEndTime: null, expectFreight: "" });
  });

  it("an unknown id fails", async () => {
    expect((await client()("/vehicleSource/detail", { id: "nope" })).code).not.toBe(10000);
  });
});
