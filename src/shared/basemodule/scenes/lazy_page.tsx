import { type ComponentType, createElement, use } from "react";
import { codeWarmup } from "./code_warmup";
import type { PageRoute } from "./zo_navigation";

/** A page's code that could not be loaded; `PageLoadBoundary` retries it through `loader`. */
export class PageLoadError extends Error {
  constructor(
    readonly loader: PageLoader<never>,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = "PageLoadError";
  }
}

/**
 * The code of a page that loads when it is first drawn (a code-split chunk), like `React.lazy`,
 * except that a failed load can be tried again: the retry of `PageLoadBoundary` starts a new one.
 *
 *     const login = new PageLoader(() => import("./login/login").then((m) => m.Login));
 *     ZONavigation.push(this, lazyRoute("Login", login));
 */
export class PageLoader<P extends object = Record<string, never>> {
  private loading: Promise<ComponentType<P>> | null = null;
  private loaded: ComponentType<P> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** The page's component once loaded, else null. */
  get component(): ComponentType<P> | null {
    return this.loaded;
  }

  /** The load started first (or since the last retry); a failed one stays failed until a retry. */
  get promise(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        throw new PageLoadError(this as PageLoader<never>, error);
      },
    );
    return this.loading;
  }

  /** Forgets a failed load, so the next draw loads the code again. */
  retry(): void {
    if (this.loaded === null) this.loading = null;
  }
}

/** Draws the page of `loader`, suspending while its code loads. */
export function LazyPage<P extends object>({ loader, props }: { loader: PageLoader<P>; props?: P }) {
  const component = loader.component ?? use(loader.promise);
  return createElement(component, props);
}

/**
 * The route of a page whose code loads on first use: the one way such a page is opened. The
 * page is on the stack at once and draws its loading view until the code is there, so a second
 * tap lands on it, not on what opened it (and, as on any page a tap opened, a double tap's second
 * tap is not taken: `closeBarrier`), and a failed download shows the retry view.
 */
export function lazyRoute(
  name: string,
  loader: PageLoader<Record<string, never>>,
  props?: undefined,
  options?: Omit<PageRoute, "name" | "page">,
): PageRoute;
export function lazyRoute<P extends object>(
  name: string,
  loader: PageLoader<P>,
  props: P,
  options?: Omit<PageRoute, "name" | "page">,
): PageRoute;
export function lazyRoute<P extends object>(
  name: string,
  loader: PageLoader<P>,
  props?: P,
  options: Omit<PageRoute, "name" | "page"> = {},
): PageRoute {
  // The code of the page being opened goes before what is fetched ahead.
  if (loader.component === null) codeWarmup.ahead(loader.promise);
  return { ...options, name, page: <LazyPage loader={loader} props={props} /> };
}
