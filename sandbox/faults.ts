/**
 * Test controls: make calls to one path answer something other than its handler would.
 * A rule fires once ("next") or on every call ("always") until the state is reset; with "ms" it
 * answers after that many milliseconds (a slow failure, or with "delay" a slow success).
 */
export type FaultKind =
  | "code" // the envelope with a given code and message
  | "login" // code 1102
  | "html" // an HTML page
  | "text" // a text that is not JSON
  | "list" // a JSON list in place of the envelope
  | "json" // any JSON body given by the test
  | "http500"
  | "http201"
  | "delay"; // wait, then answer normally

export interface FaultRule {
  path: string;
  kind: FaultKind;
  times: "next" | "always";
  code?: number | string;
  message?: string;
  body?: unknown;
  status?: number;
  ms?: number;
}

const KINDS: readonly FaultKind[] = [
  "code",
  "login",
  "html",
  "text",
  "list",
  "json",
  "http500",
  "http201",
  "delay",
];

/** Normalises an api path so "/v1/a" and "v1/a" name the same rule. */
export function normalisePath(path: string): string {
  return `/${path.replace(/^\/+/, "").replace(/\/{2,}/g, "/")}`;
}

export function parseRule(input: unknown): FaultRule | string {
  if (typeof input !== "object" || input === null) return "a rule must be an object";
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== "string" || raw.path === "") return "path is required";
  if (typeof raw.kind !== "string" || !KINDS.includes(raw.kind as FaultKind))
    return `kind must be one of ${KINDS}`;
  const times = raw.times === "always" ? "always" : "next";
  const rule: FaultRule = { path: normalisePath(raw.path), kind: raw.kind as FaultKind, times };
  if (typeof raw.code === "number" || typeof raw.code === "string") rule.code = raw.code;
  if (typeof raw.message === "string") rule.message = raw.message;
  if ("body" in raw) rule.body = raw.body;
  if (typeof raw.status === "number") rule.status = raw.status;
  if (typeof raw.ms === "number") rule.ms = Math.max(0, Math.min(raw.ms, 120_000));
  return rule;
}

/** Takes the rule for a path, removing a one-shot rule as it fires. */
export function takeRule(rules: FaultRule[], path: string): FaultRule | undefined {
  const key = normalisePath(path);
  const index = rules.findIndex((rule) => rule.path === key);
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule?.times === "next") rules.splice(index, 1);
  return rule;
}

/** The response a rule gives, or undefined when the handler should answer (after a delay). */
export function faultResponse(rule: FaultRule): Response | undefined {
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), {
      status,
      headers: { "content-type": "application/json; charset=utf-8" },
    });
  switch (rule.kind) {
    case "code":
      return json({ code: rule.code ?? 500, message: rule.message ?? "" });
    case "login":
      return json({ code: rule.code ?? 1102, message: rule.message ?? "登录已失效，请重新登录" });
    case "html":
      return new Response("<!doctype html><html><body>502 Bad Gateway</body></html>", {
        status: 200,
        headers: { "content-type": "text/html" },
      });
    case "text":
      return new Response("service unavailable", { status: 200, headers: { "content-type": "text/plain" } });
    case "list":
      return json([{ code: 10000 }]);
    case "json":
      return json(rule.body ?? null, rule.status ?? 200);
    case "http500":
      return json({ code: 500, message: "服务器错误" }, 500);
    case "http201":
      return json({ code: rule.code ?? 10000, message: rule.message ?? "已创建", data: null }, 201);
    case "delay":
      return undefined;
  }
}
