/**
 * Some browsers (Chromium 143 among them) remember a code chunk whose download failed and fail
 * every later import of it at once, even when the network is back. Only a new document loads it
 * again.
 */

/** The address of the chunk a failed dynamic import names, if the browser's message gives it. */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/\S+?\.m?js)\b/.exec(message);
  return match?.[1] ?? null;
}

/** Whether the chunk at `url` can be downloaded now (the network is back). */
export async function reachable(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, { cache: "no-store" });
    return answer.ok;
  } catch {
    return false;
  }
}

/** Starts the app anew in a new document (the only way past a remembered failure). */
export const freshDocument = {
  load(): void {
    window.location.reload();
  },
};
