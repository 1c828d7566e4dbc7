/*
 * Answers the sandbox's share of a Vite server's requests in process and passes the rest on to
 * Vite. The listener is built once per plugin instance, so both server hooks would reach the same
 * sandbox.
 */
import { getRequestListener } from "@hono/node-server";
import type { Plugin } from "vite";
import { SMS_CODE } from "./fixtures/accounts.ts";
import { API_PREFIX, createSandbox } from "./server.ts";

/** Mounts the sandbox platform into Vite's dev and preview servers, so one process serves both. */
export function sandboxPlugin(): Plugin {
  const listener = getRequestListener(createSandbox().fetch);
  const mount = (server: { middlewares: { use: (fn: MiddlewareFn) => void } }) => {
    server.middlewares.use((req, res, next) => {
      const url = req.url ?? "";
      // The slash after the prefix leaves longer paths that merely begin with the same letters to
      // Vite.
      if (url.startsWith(`${API_PREFIX}/`) || url.startsWith("/__sandbox/")) {
        void listener(req, res);
        return;
      }
      next();
    });
  };
  const banner = () => {
    console.log(`  Sandbox platform: log in with any valid mobile number and the SMS code ${SMS_CODE}.`);
  };
  return {
    name: "ferrant-sandbox",
    configureServer(server) {
      mount(server);
      // Vite has no HTTP server of its own in middleware mode, hence the optional call.
      server.httpServer?.once("listening", banner);
    },
    configurePreviewServer(server) {
      mount(server);
      server.httpServer?.once("listening", banner);
    },
  };
}

type MiddlewareFn = (
  req: import("node:http").IncomingMessage,
  res: import("node:http").ServerResponse,
  next: () => void,
) => void;
