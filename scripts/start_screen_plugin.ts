import { readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";
import { HALL_LIST_PATH, hallRequestBody, START_FILTERS } from "../src/app/logistics/home/hall_request.ts";
import { keepStartTaps, START_TAP_KEY, startTapControl } from "../src/app/start_tap.ts";
import { API_PREFIX } from "../src/shared/basemodule/network/api_prefix.ts";
import { HEAD_START_KEY } from "../src/shared/basemodule/network/head_start.ts";
import { DEFAULT_SYS_IP, jsonHeaders } from "../src/shared/basemodule/network/request_headers.ts";
import { LIST_PAGE_SIZE } from "../src/shared/basemodule/view/list_widgets/page_size.ts";

/** The key of the stored login in the web preferences (Capacitor Preferences on localStorage). */
export const WEB_TOKEN_KEY = "CapacitorStorage.token";

/**
 * The script at the head of the page, ahead of the stylesheet (a script after a pending stylesheet
 * waits for it): with a login stored in the web preferences it sends the hall's first page at once,
 * exactly as the app will ask for it, and leaves it for the app (`takeHeadStart`), so the answer
 * is there by the time the app's code is. Without one (a first start, or the shell's secure
 * storage) it sends nothing.
 */
export function earlyRequestScript(env: { serverUrl?: string; sysIp?: string }): string {
  const address = API_PREFIX.replace(/\/$/, "") + HALL_LIST_PATH;
  const headers = jsonHeaders(env.sysIp ?? DEFAULT_SYS_IP, "");
  const body = JSON.stringify(hallRequestBody(START_FILTERS, 1, LIST_PAGE_SIZE));
  const script = `(function(){try{var t=localStorage.getItem(${json(WEB_TOKEN_KEY)});if(!t)return;var s=${json(env.serverUrl ?? "")}||location.origin;var a=(s.slice(-1)==="/"?s.slice(0,-1):s)+${json(address)};var h=Object.assign({},${json(headers)},{token:t});var b=${json(body)};window[${json(HEAD_START_KEY)}]={address:a,method:"POST",headers:h,body:b,answer:fetch(a,{method:"POST",headers:h,body:b})}}catch(e){}})()`;
  return safeScript(script);
}

const json = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

function safeScript(script: string): string {
  if (/<\/script/i.test(script)) throw new Error("the start screen's script would end its own element");
  return script;
}

/**
 * The script that follows the start screen. Without the early request (no login stored) it takes
 * the screen out before the first paint; the app draws the rows from the answer. Given the `sign`
 * markup, it keeps a tap on the screen for the app and shows that sign at once (`keepStartTaps`).
 */
export function headStartScript(sign?: string): string {
  const taps =
    sign === undefined
      ? ""
      : `;(${keepStartTaps.toString()})(${startTapControl.toString()},${json(sign)},${json(START_TAP_KEY)})`;
  const script = `(function(){try{if(!window[${json(HEAD_START_KEY)}])throw 0${taps}}catch(e){document.getElementById("zo-start-screen").remove()}})()`;
  return safeScript(script);
}

/**
 * What the start screen shows at a tap while the app's code is on its way: the app's own loading
 * indicator (src/app/start_sign.html, kept equal to it by its test) with the toasts' style, which
 * otherwise comes with the indicator's code.
 */
export function startSign(root: string): string {
  const indicator = readFileSync(path.join(root, "src/app/start_sign.html"), "utf8").trim();
  const style = readFileSync(path.join(root, "src/shared/basemodule/utils/toast.css"), "utf8")
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/\s+/g, " ")
    .replace(/ ?([{};]) ?/g, "$1")
    .trim();
  return `<div class="zo-start-sign"><style>${style}</style>${indicator}</div>`;
}

/**
 * The start screen's markup without its pictures' addresses, variants included: the card boxes
 * keep their place, and the pictures come with the app's first frame. Loaded with the page, their answers took the main
 * thread between the page's markup and the app's code, and so put off the hall's first rows. A
 * picture without an address is drawn as a broken one (a grey outline), so it is hidden, its box
 * kept, as the app's picture draws nothing until it has loaded.
 */
export function withoutPictures(markup: string): string {
  return markup.replace(
    /<img\b([^>]*)>/g,
    (_img, rest: string) =>
      `<img${rest.replace(/\s+(src|srcset|sizes)="[^"]*"/g, "")} style="visibility: hidden;">`,
  );
}

/**
 * Puts the app's first frame with a stored login (src/app/start_screen.html, kept equal to it by
 * its test) into the page's root, so the hall's header, card boxes and tab bar are drawn before
 * the app's code has even arrived; the app's first render replaces it. It is inert, as a copy
 * that does nothing itself: the script after it (`headStartScript`) keeps a tap for the app and
 * shows at once that the app is coming, and decides whether the screen stays.
 */
export function startScreenPlugin(root: string): Plugin {
  const file = path.join(root, "src/app/start_screen.html");
  let env: Record<string, string> = {};
  return {
    name: "ferrant-start-screen",
    configResolved(config) {
      env = config.env as Record<string, string>;
    },
    transformIndexHtml: {
      // Before Vite's own step, which would give the markup's assets their built addresses.
      order: "pre",
      handler(html, context) {
        if (!context.filename.endsWith(`${path.sep}index.html`)) return html;
        const markup = withoutPictures(readFileSync(file, "utf8").trim());
        const early = earlyRequestScript({ serverUrl: env.VITE_SERVER_URL, sysIp: env.VITE_SYS_IP });
        const script = headStartScript(startSign(root));
        const screen =
          `<div id="root"><div id="zo-start-screen" inert aria-hidden="true">${markup}</div></div>\n` +
          `    <script>${script}</script>`;
        if (!html.includes('<div id="root"></div>')) throw new Error("index.html has no empty root");
        if (!html.includes("</head>")) throw new Error("index.html has no head");
        // Vite puts the stylesheet's link at the end of the head, after this script.
        return html
          .replace("</head>", `  <script>${early}</script>\n  </head>`)
          .replace('<div id="root"></div>', screen);
      },
    },
  };
}
