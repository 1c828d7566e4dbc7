import { browserClipboard } from "./browser_clipboard";
import { capacitorClipboard } from "./capacitor_clipboard";
import { isNativeShell } from "./native_shell";

/** What the clipboard holds: its type ("text/plain" for text) and its value. */
export interface ClipData {
  type: string;
  value: string;
}

export interface ClipboardPort {
  /** The clipboard's content, or null when there is none or it cannot be read. */
  read(): Promise<ClipData | null>;
  writeText(text: string): Promise<void>;
}

export function clipboard(): ClipboardPort {
  return isNativeShell() ? capacitorClipboard : browserClipboard;
}
