import type { ClipboardPort } from "./clipboard";

/** The browser clipboard; reading needs the page's permission, and a refusal reads as empty. */
export const browserClipboard: ClipboardPort = {
  async read() {
    try {
      const value = await navigator.clipboard.readText();
      return { type: "text/plain", value };
    } catch {
      return null;
    }
  },
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Without the permission the clipboard simply keeps its text.
    }
  },
};
