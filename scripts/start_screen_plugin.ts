import { readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

/** The key of the stored login in the web preferences (Capacitor Preferences on localStorage). */
const WEB_TOKEN_KEY = "CapacitorStorage.token";

/**
 * Puts the app's first frame with a stored login (src/app/start_screen.html, kept equal to it by
 * its test) into the page's root, so the hall's header, cards and tab bar are drawn before the
 * app's code has even arrived; the app's first render replaces it. It is inert: a tap on it does
 * nothing, as on the blank page it stands for. Without a login stored in the web preferences (a
 * first start, or the shell's secure storage) a script right after it takes it out before the
 * first paint.
 */
export function startScreenPlugin(root: string): Plugin {
  const file = path.join(root, "src/app/start_screen.html");
  return {
    name: "ferrant-start-screen",
    transformIndexHtml: {
      // Before Vite's own step, which gives the pictures in it their built addresses.
      order: "pre",
      handler(html, context) {
        if (!context.filename.endsWith(`${path.sep}index.html`)) return html;
        const markup = readFileSync(file, "utf8").trim();
        const screen =
          `<div id="root"><div id="zo-start-screen" inert aria-hidden="true">${markup}</div></div>\n` +
          `    <script>try{if(!localStorage.getItem(${JSON.stringify(WEB_TOKEN_KEY)}))throw 0}catch(e){document.getElementById("zo-start-screen").remove()}</script>`;
        if (!html.includes('<div id="root"></div>')) throw new Error("index.html has no empty root");
        return html.replace('<div id="root"></div>', screen);
      },
    },
  };
}
