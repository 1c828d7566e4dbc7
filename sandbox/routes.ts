import type { Envelope } from "./envelope.ts";
import type { SandboxState } from "./state.ts";

/** Who is asking: the session and the login token of the request. */
export interface Caller {
  state: SandboxState;
  token: string;
}

export interface ApiContext extends Caller {
  req: Request;
  /** The parsed JSON body of a POST, or null. */
  body: unknown;
  query: URLSearchParams;
}

export type ApiHandler = (ctx: ApiContext) => Envelope | Response | Promise<Envelope | Response>;

export interface ApiRoute {
  method: "GET" | "POST";
  /** Path below "/app/shipper/api", with a leading slash. */
  path: string;
  /** Answer 1102 when no token is sent. */
  auth: boolean;
  handler: ApiHandler;
}
