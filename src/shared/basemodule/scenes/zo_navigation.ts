import type { ReactNode } from "react";
import { mainSlots, runHook } from "../../talmodule/scenes/main_slots";
import { type BuildContext, hasGone } from "../utils/build_context";
import { ChangeNotifier } from "../utils/change_notifier";
import { zoLog } from "../utils/zo_log";
import { closeBarrier } from "./close_barrier";

/**
 * A page to push: its route name (the page type's name, written out: minified builds have no
 * class names) and the page itself. A page whose code loads on first use comes from `lazyRoute`;
 * the stack shows its loading view until it has loaded, and a retry view if its code fails to load.
 */
export interface PageRoute {
  name: string;
  page: ReactNode;
  /**
   * false: the system back never closes this page, from the moment it is pushed (also while its
   * code still loads, before the page could refuse the back itself).
   */
  allowBack?: boolean;
  /** The title of the page's bar while its code loads (the page draws its own bar once it is in). */
  title?: ReactNode;
}

/** The name of the first page of the stack (the main frame). */
export const FIRST_ROUTE_NAME = "/";

/** One page on the stack. */
export class RouteEntry {
  private static nextId = 1;
  readonly id = RouteEntry.nextId++;
  readonly title: ReactNode;
  /** When it came on the stack, for the barrier after a close (`closeBarrier`). */
  stamp = closeBarrier.open();
  private readonly guards = new Set<() => boolean>();
  private readonly overlays = new Set<() => void>();
  private settle: ((value: unknown) => void) | null;
  /** What a close without a value of its own hands back (the system back, a pop). */
  private closeValue: unknown;

  constructor(
    readonly name: string,
    readonly page: ReactNode,
    settle: ((value: unknown) => void) | null,
    options: { allowBack?: boolean; title?: ReactNode } = {},
  ) {
    this.settle = settle;
    this.title = options.title;
    if (options.allowBack === false) this.guards.add(refuse);
  }

  /** Whether the system back may close this page (no guard refuses). */
  get allowsBack(): boolean {
    for (const guard of this.guards) if (!guard()) return false;
    return true;
  }

  /** Adds a guard asked at every system back; the returned function removes it. */
  addBackGuard(allow: () => boolean): () => void {
    this.guards.add(allow);
    return () => {
      this.guards.delete(allow);
    };
  }

  /**
   * Makes an overlay (a dialog, sheet or picker) this page's own: `dismiss` runs when the page
   * closes or drops what it has open. The returned function ends the ownership (the overlay
   * closed by itself).
   */
  holdOverlay(dismiss: () => void): () => void {
    this.overlays.add(dismiss);
    return () => {
      this.overlays.delete(dismiss);
    };
  }

  /** Closes every overlay this page has open, without a value. */
  closeOverlays(): void {
    const open = [...this.overlays];
    this.overlays.clear();
    for (const dismiss of open) dismiss();
  }

  /** Whether this page is still on the stack (it has not closed). */
  get isOpen(): boolean {
    return navigatorStore.routes.includes(this);
  }

  /** Whether this page is the top of the stack (no page has been pushed over it). */
  get isCurrent(): boolean {
    return navigatorStore.top === this;
  }

  /** Closes this page with `value`, wherever it is on the stack; the first page never closes. */
  close(value?: unknown): void {
    navigatorStore.remove(this, value);
  }

  /**
   * Puts `route` in this page's place on the stack: this page goes (its overlays with it) and
   * whoever opened it is answered with the value the new page closes with. Nothing happens for
   * a page that is no longer on the stack, or for the first page.
   */
  replaceWith(route: PageRoute): void {
    const next = new RouteEntry(route.name, route.page, this.settle, {
      allowBack: route.allowBack,
      title: route.title,
    });
    if (!navigatorStore.swap(this, next)) return;
    this.settle = null;
    this.closeOverlays();
  }

  /**
   * From now on, a close of this page without a value of its own (the system back, a pop) hands
   * back `value`: a page whose work is done answers so however it is left.
   */
  answerOnClose(value: unknown): void {
    this.closeValue = value;
  }

  /** Called by the stack only. */
  _finish(value: unknown): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(value === undefined ? this.closeValue : value);
  }
}

const refuse = () => false;

/** An overlay that takes the system back while it is open, and when it began to. */
interface BackInterceptor {
  handler: () => void;
  stamp: number;
}

/**
 * The page stack: the first page (the main frame) and every page pushed over it. A page that
 * closes leaves the stack (and the screen) at once; what it lay over takes no tap and no back
 * for a moment after (`closeBarrier`).
 */
class NavigatorStore extends ChangeNotifier {
  routes: readonly RouteEntry[] = [new RouteEntry(FIRST_ROUTE_NAME, null, null)];
  private interceptors: BackInterceptor[] = [];

  push(entry: RouteEntry): void {
    this.routes = [...this.routes, entry];
    this.notifyListeners();
  }

  /** Puts `next` where `entry` is; false when `entry` is not a page above the first. */
  swap(entry: RouteEntry, next: RouteEntry): boolean {
    const index = this.routes.indexOf(entry);
    if (index <= 0) return false;
    // The page that goes is a close; the one in its place opens after it.
    closeBarrier.closed();
    next.stamp = closeBarrier.open();
    this.routes = this.routes.map((route) => (route === entry ? next : route));
    this.notifyListeners();
    return true;
  }

  remove(entry: RouteEntry, value: unknown): void {
    const index = this.routes.indexOf(entry);
    if (index <= 0) return;
    closeBarrier.closed();
    this.routes = this.routes.filter((route) => route !== entry);
    this.notifyListeners();
    // What the page had open goes with it, before its opener hears that it closed.
    entry.closeOverlays();
    entry._finish(value);
  }

  get top(): RouteEntry {
    return this.routes[this.routes.length - 1] ?? this.first;
  }

  get first(): RouteEntry {
    const first = this.routes[0];
    if (first === undefined) throw new Error("the page stack lost its first page");
    return first;
  }

  addInterceptor(handler: () => void): () => void {
    const interceptor = { handler, stamp: closeBarrier.mark() };
    this.interceptors = [...this.interceptors, interceptor];
    return () => {
      this.interceptors = this.interceptors.filter((h) => h !== interceptor);
    };
  }

  takeInterceptor(): BackInterceptor | undefined {
    return this.interceptors[this.interceptors.length - 1];
  }
}

export const navigatorStore = new NavigatorStore();

/**
 * The app's page navigation, one stack for the whole app. Pages below the top stay mounted
 * (their state, scroll positions and lists survive). Android's back key and the browser's back
 * both arrive at `handleBack`.
 *
 *     const saved = await ZONavigation.push<boolean>(this, { name: "EditBasePage", page: <EditBasePage /> });
 *
 * A page closes itself with a value through `useRoute().close(value)` (or `ZONavigation.pop`,
 * which closes the top page), and refuses the system back with `useBackGuard(true)`.
 */
export class ZONavigation {
  /**
   * Pushes a page and resolves with the value it closes with (undefined without one). A push
   * from a context that is no longer on screen (its page has closed) is refused: it resolves
   * undefined at once and opens nothing.
   */
  static push<T = unknown>(
    context: BuildContext | null | undefined,
    route: PageRoute,
  ): Promise<T | undefined> {
    if (hasGone(context)) {
      zoLog("页面已关闭, 不再打开: ", route.name);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const settle = (value: unknown) => resolve(value as T | undefined);
      navigatorStore.push(
        new RouteEntry(route.name, route.page, settle, { allowBack: route.allowBack, title: route.title }),
      );
    });
  }

  /** Closes the top page with `value`; on the first page nothing happens. */
  static pop(_context: BuildContext | null | undefined, value?: unknown): void {
    navigatorStore.top.close(value);
  }

  /** Closes pages until the page named `name` is on top, or the first page when none is. */
  static popUntil(_context: BuildContext | null | undefined, name: string): void {
    while (navigatorStore.routes.length > 1 && navigatorStore.top.name !== name) navigatorStore.top.close();
  }

  /**
   * Closes the pages above `entry`, so that it is the top page again; when it is no longer on the
   * stack, every page above the main frame closes.
   */
  static popToEntry(_context: BuildContext | null | undefined, entry: RouteEntry): void {
    while (navigatorStore.routes.length > 1 && navigatorStore.top !== entry) navigatorStore.top.close();
  }

  /**
   * Closes every page above the main frame. With `index`, first selects that main tab through
   * the change-page hook (when the main frame has published it).
   */
  static popToFirst(_context: BuildContext | null | undefined, options: { index?: number } = {}): void {
    if (options.index !== undefined) {
      const hook = mainSlots.changPageHook;
      const index = options.index;
      if (hook) runHook(() => hook(index));
      else zoLog("changPageHook 为空");
    }
    while (navigatorStore.routes.length > 1) navigatorStore.top.close();
  }

  /** Whether a page lies above the first one. */
  static canPop(): boolean {
    return navigatorStore.routes.length > 1;
  }

  /** The names of the pages on the stack, the first page ("/") first. */
  static get routeNames(): string[] {
    return navigatorStore.routes.map((route) => route.name);
  }

  /**
   * The system back: closes the newest interceptor's overlay (a dialog that allows it), else the
   * top page unless it refuses. Answers false only on the first page with nothing to close.
   * Right after a close, a back meant for what lay under it is swallowed (`closeBarrier`): the
   * second press of a back, or a back just after a picker's "确定", closes nothing more.
   */
  static handleBack(): boolean {
    const interceptor = navigatorStore.takeInterceptor();
    if (interceptor) {
      if (!closeBarrier.holds(interceptor.stamp)) interceptor.handler();
      return true;
    }
    const top = navigatorStore.top;
    if (closeBarrier.holds(top.stamp)) return true;
    if (navigatorStore.routes.length <= 1) return false;
    if (top.allowsBack) top.close();
    return true;
  }

  /**
   * Lets an overlay take the system back while it is open (a dialog that the back closes).
   * The returned function gives the back to the pages again.
   */
  static addBackInterceptor(handler: () => void): () => void {
    return navigatorStore.addInterceptor(handler);
  }
}
