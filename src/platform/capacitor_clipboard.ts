import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardPort } from "./clipboard";

/** The shell's clipboard (Capacitor Clipboard). */
export const capacitorClipboard: ClipboardPort = {
  async read() {
    try {
      const { type, value } = await Clipboard.read();
      return { type, value };
    } catch {
      // The plugin rejects when the clipboard is empty.
      return null;
    }
  },
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
};
