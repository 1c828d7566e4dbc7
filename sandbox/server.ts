import { Hono } from "hono";
import { getCookie } from "hono/cookie";
import { reviewCertification } from "./api/enterprise.ts";
import { setHallListSize } from "./api/goods.ts";
import { apiRoutes } from "./api/index.ts";
import { setSampleListSize } from "./api/lists.ts";
import { LOGIN_EXPIRED } from "./envelope.ts";
import { faultResponse, normalisePath, parseRule, takeRule } from "./faults.ts";
import type { ApiRoute } from "./routes.ts";
import { SandboxState } from "./state.ts";

export const API_PREFIX = "/app/shipper/api";
export const SESSION_COOKIE = "sbx";

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Another content type, an empty body and malformed JSON all give null, so a handler can't tell
 * them apart.
 */
async function readBody(req: Request): Promise<unknown> {
  const type = req.headers.get("content-type") ?? "";
  if (!type.includes("json")) return null;
  const text = await req.text();
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Whether a request to a test control comes from the app's own origin, or from no page at all
 * (curl, the test runner's request API, which send neither header): a page of another site open
 * in the same browser must not reset, fault or certify the sessions of that browser.
 */
function fromOwnOrigin(req: Request): boolean {
  const site = req.headers.get("sec-fetch-site");
  if (site !== null && site !== "same-origin" && site !== "none") return false;
  const origin = req.headers.get("origin");
  if (origin === null) return true;
  try {
    return new URL(origin).host === new URL(req.url).host;
  } catch {
    // "null" (a sandboxed frame, a file) or no address at all.
    return false;
  }
}

/**
 * Whether a control's body is declared JSON: a browser sends that type across sites only after a
 * preflight, which the sandbox never grants, so plain cross-site forms and beacons are refused.
 */
function hasJsonBody(req: Request): boolean {
  const type = (req.headers.get("content-type") ?? "").split(";")[0]?.trim().toLowerCase();
  return type === "application/json";
}

/**
 * The sandbox platform: the server's contract under "/app/shipper/api/" plus test controls under
 * "/__sandbox/". State is kept per session cookie so parallel tests never see each other's data.
 */
export function createSandbox(routes: readonly ApiRoute[] = apiRoutes) {
  const sessions = new Map<string, SandboxState>();
  const stateOf = (id: string) => {
    let state = sessions.get(id);
    if (!state) {
      state = new SandboxState();
      sessions.set(id, state);
    }
    return state;
  };
  const sessionId = (c: Parameters<typeof getCookie>[0]) => getCookie(c, SESSION_COOKIE) || "default";

  const app = new Hono();

  app.use("/__sandbox/*", async (c, next) => {
    if (!fromOwnOrigin(c.req.raw))
      return c.json({ ok: false, error: "the controls answer the app's own origin only" }, 403);
    if (c.req.method === "POST" && !hasJsonBody(c.req.raw))
      return c.json(
        { ok: false, error: "the controls take a JSON body (content-type application/json)" },
        415,
      );
    await next();
  });

  app.post("/__sandbox/reset", (c) => {
    sessions.set(sessionId(c), new SandboxState());
    return c.json({ ok: true });
  });

  app.post("/__sandbox/fault", async (c) => {
    const rule = parseRule(await c.req.json().catch(() => null));
    if (typeof rule === "string") return c.json({ ok: false, error: rule }, 400);
    stateOf(sessionId(c)).rules.push(rule);
    return c.json({ ok: true });
  });

  // The reviewer: {"phone", "form": "realName" | "company", "approve": true | false}.
  app.post("/__sandbox/certify", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const read = (key: string) =>
      typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;
    const phone = read("phone");
    const error = reviewCertification(
      stateOf(sessionId(c)),
      typeof phone === "string" ? phone : "",
      read("form"),
      read("approve"),
    );
    return error ? c.json({ ok: false, error }, 400) : c.json({ ok: true });
  });

  // {"count"}: the sample list's length; {"count", "list": "hall"}: the hall's sources being shipped.
  app.post("/__sandbox/sample-list", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const read = (key: string) =>
      typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;
    const list = read("list") ?? "sample";
    if (list !== "sample" && list !== "hall")
      return c.json({ ok: false, error: 'list must be "sample" or "hall"' }, 400);
    const setSize = list === "hall" ? setHallListSize : setSampleListSize;
    const error = setSize(stateOf(sessionId(c)), read("count"));
    return error ? c.json({ ok: false, error }, 400) : c.json({ ok: true });
  });

  app.get("/__sandbox/calls", (c) => c.json(stateOf(sessionId(c)).calls));

  app.all(`${API_PREFIX}/*`, async (c) => {
    const state = stateOf(sessionId(c));
    const url = new URL(c.req.url);
    const path = normalisePath(url.pathname.slice(API_PREFIX.length));
    const method = c.req.method.toUpperCase();
    const body = method === "POST" ? await readBody(c.req.raw.clone()) : null;
    const token = c.req.header("token") ?? "";
    state.calls.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body,
    });
    if (state.calls.length > 500) state.calls.shift();

    const rule = takeRule(state.rules, path);
    if (rule) {
      // "ms" comes first whatever the rule answers: a failure can be slow too.
      if (rule.ms) await wait(rule.ms);
      const faulty = faultResponse(rule);
      if (faulty) return faulty;
    }

    const route = routes.find((r) => r.path === path && r.method === method);
    if (!route) return json({ code: 404, message: `no such endpoint: ${path}` }, 404);
    if (route.auth && (token === "" || state.revokedTokens.has(token)))
      return json({ code: LOGIN_EXPIRED, message: "登录已失效，请重新登录" });
    const answer = await route.handler({ req: c.req.raw, body, query: url.searchParams, token, state });
    return answer instanceof Response ? answer : json(answer);
  });

  return app;
}
