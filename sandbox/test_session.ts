import { createSandbox } from "./server.ts";

/** What an api call answered. */
export interface SessionAnswer {
  code: number;
  message: string;
  data?: unknown;
}

/** One session of a fresh sandbox, for the sandbox's own tests: every call shares its state. */
export function sandboxSession() {
  const app = createSandbox();
  return async (path: string, body: unknown): Promise<SessionAnswer> => {
    const res = await app.fetch(
      new Request(`http://sandbox/app/shipper/api${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", token: "tk", cookie: "sbx=one" },
        body: JSON.stringify(body),
      }),
    );
    return (await res.json()) as SessionAnswer;
  };
}
