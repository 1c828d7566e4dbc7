import { zoLog } from "../utils/zo_log";
import { BaseUrl } from "./base_url";
import { ANSWER_LIMITS, fetchWithin } from "./zo_http_client";

export type StoredImageStatus = "loading" | "loaded" | "failed";

export interface StoredImageSnapshot {
  readonly status: StoredImageStatus;
  /** A blob URL of the picture once loaded. */
  readonly src: string | null;
}

const LOADING: StoredImageSnapshot = { status: "loading", src: null };
const FAILED: StoredImageSnapshot = { status: "failed", src: null };

interface Entry {
  snapshot: StoredImageSnapshot;
  refs: number;
  readonly listeners: Set<() => void>;
}

/** How many loaded pictures stay cached once no view shows them. */
const KEEP = 60;

/** Whether an address is on the platform's own server, the only host that gets the token. */
export function isPlatformAddress(address: string): boolean {
  try {
    const base = BaseUrl.baseUrl;
    const page = typeof location === "undefined" ? base : location.href;
    return new URL(address, page).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * Stored pictures of the platform's server, fetched with the "token" header and kept as blob
 * URLs per address and token: views that redraw or come back show them at once, without a new
 * request. Each fetch has the answer time limits, so a stalled one ends as failed; a failed
 * picture is tried again by the next view that shows it, also while another view still shows
 * the failure.
 */
export class StoredImageCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly load: (address: string, token: string) => Promise<Blob> = fetchPicture) {}

  private static key(address: string, token: string): string {
    return `${token}\n${address}`;
  }

  snapshot(address: string, token: string): StoredImageSnapshot {
    return this.entries.get(StoredImageCache.key(address, token))?.snapshot ?? LOADING;
  }

  /** Watches one picture, loading it on first watch; the returned function stops watching. */
  subscribe(address: string, token: string, listener: () => void): () => void {
    const key = StoredImageCache.key(address, token);
    let entry = this.entries.get(key);
    if (entry) {
      // Most recently used goes last.
      this.entries.delete(key);
      this.entries.set(key, entry);
      if (entry.snapshot.status === "failed") {
        this.settle(entry, LOADING);
        this.start(key, entry, address, token);
      }
    } else {
      entry = { snapshot: LOADING, refs: 0, listeners: new Set() };
      this.entries.set(key, entry);
      this.start(key, entry, address, token);
    }
    const watched = entry;
    watched.refs += 1;
    watched.listeners.add(listener);
    return () => {
      watched.listeners.delete(listener);
      watched.refs -= 1;
      this.trim();
    };
  }

  private start(key: string, entry: Entry, address: string, token: string): void {
    this.load(address, token).then(
      (blob) => {
        if (this.entries.get(key) !== entry) return;
        this.settle(entry, { status: "loaded", src: URL.createObjectURL(blob) });
        this.trim();
      },
      (error: unknown) => {
        zoLog("图片加载失败: ", address, error);
        if (this.entries.get(key) !== entry) return;
        this.settle(entry, FAILED);
        this.trim();
      },
    );
  }

  private settle(entry: Entry, snapshot: StoredImageSnapshot): void {
    entry.snapshot = snapshot;
    for (const listener of [...entry.listeners]) listener();
  }

  /** Drops failed pictures nobody shows, and the oldest unshown loaded ones beyond the limit. */
  private trim(): void {
    let unused = 0;
    for (const entry of this.entries.values())
      if (entry.refs === 0 && entry.snapshot.status === "loaded") unused += 1;
    for (const [key, entry] of this.entries) {
      if (entry.refs > 0) continue;
      if (entry.snapshot.status === "failed") {
        this.entries.delete(key);
      } else if (entry.snapshot.status === "loaded" && unused > KEEP) {
        this.entries.delete(key);
        if (entry.snapshot.src) URL.revokeObjectURL(entry.snapshot.src);
        unused -= 1;
      }
    }
  }
}

function fetchPicture(address: string, token: string): Promise<Blob> {
  return fetchWithin(address, { headers: { token } }, ANSWER_LIMITS, async (response) => {
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  });
}

/** The app's one cache of stored pictures. */
export const storedImageCache = new StoredImageCache();
