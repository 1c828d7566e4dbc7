import type { IndexHtmlTransformHook } from "vite";
import { vi } from "vitest";
import { startScreenPlugin, WEB_TOKEN_KEY } from "../../scripts/start_screen_plugin";
import { HEAD_START_KEY } from "../shared/basemodule/network/head_start";

/**
 * Test helper: the built page's start screen and its script, run as the browser would with a
 * stored login, `answer` answering the request it sends ahead. Resolves with that answer once it
 * is in.
 */
export async function startPage(
  answer: (input: RequestInfo | URL, init?: RequestInit) => Response | Promise<Response>,
) {
  const plugin = startScreenPlugin(process.cwd());
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  const html = hook.handler.call({} as never, '<head></head><body><div id="root"></div></body>', {
    filename: `${process.cwd()}/index.html`,
  } as never) as string;
  const scriptAt = (from: number) =>
    html.slice(html.indexOf("<script>", from) + "<script>".length, html.indexOf("</script>", from));
  const body = html.indexOf("</head>");
  // The head's script (the request sent ahead), then the one after the start screen.
  const scripts = [scriptAt(0), scriptAt(body)];
  const markup = html.slice(html.indexOf('<div id="root">'), html.indexOf("<script>", body));
  document.body.replaceChildren(...new DOMParser().parseFromString(markup, "text/html").body.childNodes);
  localStorage.setItem(WEB_TOKEN_KEY, "sandbox-shipper-token");
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => answer(input, init));
  for (const script of scripts) new Function(script)();
  const sent = (window as unknown as Record<string, { answer: Promise<Response> }>)[HEAD_START_KEY];
  return { response: await sent?.answer };
}
