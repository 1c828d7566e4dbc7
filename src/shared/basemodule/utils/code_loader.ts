import { startTransition, useEffect, useState } from "react";
import { codeWarmup } from "../scenes/code_warmup";
import { PostFrame } from "../scenes/post_frame";
import { zoLog } from "./zo_log";

/**
 * Code that is not in the first download (a split chunk) and loads when first needed, once for
 * all its users. A failed load is forgotten, so the next need loads it again.
 *
 *     const kit = new CodeLoader(() => import("./pull_list_kit"));
 */
export class CodeLoader<T> {
  private loading: Promise<T> | null = null;
  private loaded: T | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The code once it has arrived, else null. */
  get value(): T | null {
    return this.loaded;
  }

  /** The load under way, started now if none is. */
  get promise(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.loaded = value;
        return value;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/**
 * The loader's code for the calling component: null until it has arrived. The load starts after
 * the component's frame is drawn, so it never holds that frame back; the component draws again
 * when the code is there, in a draw that yields to input. A failed load leaves it null (a later
 * mount tries again).
 */
export function useLoadedCode<T>(loader: CodeLoader<T>): T | null {
  const [value, setValue] = useState(() => loader.value);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    // After the frame, in a task of its own: starting an import puts its files' links in the page.
    PostFrame.add(() => {
      if (!live) return;
      const loading = loader.promise;
      // What a drawn screen needs goes before the code fetched ahead.
      codeWarmup.ahead(loading);
      loading.then(
        (code) => {
          // Not urgent: the component works without it, so its new draw may yield to input.
          if (live) startTransition(() => setValue(() => code));
        },
        (error: unknown) => zoLog("代码加载失败", error),
      );
    });
    return () => {
      live = false;
    };
  }, [loader, value]);
  return value;
}
