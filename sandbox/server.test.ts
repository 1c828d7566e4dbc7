/*
 * Drives the sandbox in memory through `app.fetch` to check which requests may use its test
 * controls and when a rule with "ms" answers. Effects are seen from outside: a control call is
 * followed by a user centre call, whose status shows whether a rule is in force. No request
 * carries a session cookie, so calls to one app share the "default" session.
 */
import { describe, expect, it, vi } from "vitest";
import { createSandbox } from "./server.ts";

const APP = "http://127.0.0.1:5173";
const JSON_TYPE = { "content-type": "application/json" };
const rule = JSON.stringify({ path: "/v1/user/userCenter", kind: "http500", times: "always" });

/** Sends one fault rule with the given headers, then asks the user centre whether it took. */
async function faultFrom(headers: Record<string, string>) {
  // A fresh app per call, so a rule accepted in one case cannot turn another case's answer into
  // 500.
  const app = createSandbox();
  const control = await app.fetch(
    new Request(`${APP}/__sandbox/fault`, { method: "POST", headers, body: rule }),
  );
  const centre = await app.fetch(
    new Request(`${APP}/app/shipper/api/v1/user/userCenter`, {
      method: "POST",
      headers: { ...JSON_TYPE, token: "sandbox-shipper-token" },
      body: "{}",
    }),
  );
  // Rules are taken before the route lookup and the login check, so a stored `http500` rule shows
  // here whatever the handler would answer.
  return { status: control.status, faulted: centre.status === 500 };
}

describe("the sandbox's test controls", () => {
  it.each([
    ["a JSON body without Origin (curl, the test runner)", JSON_TYPE],
    ["a JSON body from the app's own page", { ...JSON_TYPE, origin: APP, "sec-fetch-site": "same-origin" }],
    ["a JSON body with a charset", { "content-type": "application/json; charset=utf-8" }],
  ])("take %s", async (_, headers) => {
    expect(await faultFrom(headers)).toEqual({ status: 200, faulted: true });
  });

  it.each([
    ["a text/plain body (a simple cross-site POST)", { "content-type": "text/plain" }, 415],
    ["a form body", { "content-type": "application/x-www-form-urlencoded" }, 415],
    ["no content type", {}, 415],
    ["a JSON body from another site's page", { ...JSON_TYPE, origin: "https://evil.example" }, 403],
    [
      "a JSON body from another port of the same host",
      { ...JSON_TYPE, origin: "http://127.0.0.1:9999" },
      403,
    ],
    ["a JSON body from a sandboxed frame", { ...JSON_TYPE, origin: "null" }, 403],
    [
      "a text body from another site without Origin",
      { "content-type": "text/plain", "sec-fetch-site": "cross-site" },
      403,
    ],
    ["a JSON body that the browser marks same-site", { ...JSON_TYPE, "sec-fetch-site": "same-site" }, 403],
  ])("refuse %s, and change nothing", async (_, headers, status) => {
    expect(await faultFrom(headers)).toEqual({ status, faulted: false });
  });

  it("refuse a reset from another site's page: the session keeps its faults", async () => {
    const app = createSandbox();
    const post = (path: string, headers: Record<string, string>, body: string) =>
      app.fetch(new Request(`${APP}${path}`, { method: "POST", headers, body }));
    await post("/__sandbox/fault", JSON_TYPE, rule);
    expect((await post("/__sandbox/reset", { "content-type": "text/plain" }, "")).status).toBe(415);
    expect(
      (await post("/__sandbox/reset", { ...JSON_TYPE, origin: "https://evil.example" }, "{}")).status,
    ).toBe(403);
    // A GET skips the content type check, so the origin alone decides here.
    const calls = await app.fetch(
      new Request(`${APP}/__sandbox/calls`, { headers: { origin: "https://evil.example" } }),
    );
    expect(calls.status).toBe(403);
    const centre = await post("/app/shipper/api/v1/user/userCenter", { ...JSON_TYPE, token: "t" }, "{}");
    // A reset would have swapped in a state with no rules; 500 shows that neither refused one did.
    expect(centre.status).toBe(500);
  });
});

describe("a fault rule with ms", () => {
  it.each([
    ["delay", 200],
    ["http500", 500],
  ])("%s answers only once its time has passed, with %i", async (kind, status) => {
    // Must precede the calls, so that the sandbox's wait uses the fake `setTimeout`.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const app = createSandbox();
      await app.fetch(
        new Request(`${APP}/__sandbox/fault`, {
          method: "POST",
          headers: JSON_TYPE,
          body: JSON.stringify({ path: "/v1/user/userCenter", kind, ms: 3000 }),
        }),
      );
      const answered = vi.fn();
      // Not awaited yet: the answer hangs on the fake clock, which moves only below.
      const centre = Promise.resolve(
        app.fetch(
          new Request(`${APP}/app/shipper/api/v1/user/userCenter`, {
            method: "POST",
            headers: { ...JSON_TYPE, token: "sandbox-shipper-token" },
            body: "{}",
          }),
        ),
      ).then((response) => {
        answered();
        return response;
      });
      // 2999 ms leaves the 3000 ms wait one short; the next single millisecond completes it.
      await vi.advanceTimersByTimeAsync(2999);
      expect(answered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect((await centre).status).toBe(status);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
