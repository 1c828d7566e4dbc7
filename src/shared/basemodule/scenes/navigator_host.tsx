import { type ReactNode, useEffect, useMemo } from "react";
import { backButton } from "../../../platform/back_button";
import { useNotifier } from "../utils/use_notifier";
import { CustomAppBar } from "../view/custom_app_bar";
import "./navigator_host.css";
import { PageLoadBoundary } from "./page_load_boundary";
import { RouteContext, type RouteHandle } from "./use_route";
import { navigatorStore, type RouteEntry, ZONavigation } from "./zo_navigation";

let backUsers = 0;
let stopBack: (() => void) | null = null;

/**
 * Hands the system back (Android's back key, the browser's back) to the page stack until the
 * returned function is called; any number of callers share one listener. The app's entry calls
 * it before its first render, so a back pressed right after launch never leaves the app.
 */
export function listenSystemBack(): () => void {
  if (backUsers === 0) stopBack = backButton().listen(() => ZONavigation.handleBack());
  backUsers += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    backUsers -= 1;
    if (backUsers > 0) return;
    stopBack?.();
    stopBack = null;
  };
}

/** Longer than the closing slide: ends a leaving page also where no animation runs (reduced motion). */
const LEAVE_LIMIT_MS = 400;

/**
 * Draws the page stack: the first page (`home`) and each pushed page in its own full-screen
 * layer. Covered pages stay mounted but hidden, so they keep all their state. A closed page
 * slides away over a clear barrier that takes every tap until it is gone. Mounted once.
 */
export function NavigatorHost({ home }: { home: ReactNode }) {
  const { routes, leaving } = useNotifier(navigatorStore);
  useEffect(() => listenSystemBack(), []);
  // One list with stable keys: a closing page keeps its mounted layer while it slides away.
  const layers = routes.map((route, index) => (
    <RouteLayer
      key={route.id}
      route={route}
      isFirst={index === 0}
      covered={index < routes.length - 1}
      page={index === 0 ? home : route.page}
    />
  ));
  for (const { entry, covered } of leaving) {
    layers.push(
      <RouteLayer key={entry.id} route={entry} isFirst={false} covered={covered} leaving page={entry.page} />,
    );
  }
  return (
    <div className="zo-navigator">
      {layers}
      {leaving.length > 0 ? <div className="zo-route-barrier" aria-hidden /> : null}
    </div>
  );
}

function RouteLayer(props: {
  route: RouteEntry;
  isFirst: boolean;
  covered: boolean;
  leaving?: boolean;
  page: ReactNode;
}) {
  const { route, isFirst, covered, leaving = false, page } = props;
  const handle = useMemo<RouteHandle>(() => ({ route, isFirst }), [route, isFirst]);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => navigatorStore.dropLeaving(route), LEAVE_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [leaving, route]);
  const className = `zo-route${isFirst ? "" : " zo-route-pushed"}${covered ? " zo-route-covered" : ""}${
    leaving ? " zo-route-leaving" : ""
  }`;
  const untouchable = covered || leaving;
  return (
    <div
      className={className}
      aria-hidden={untouchable || undefined}
      inert={untouchable || undefined}
      onAnimationEnd={
        leaving
          ? (event) => {
              if (event.target === event.currentTarget) navigatorStore.dropLeaving(route);
            }
          : undefined
      }
    >
      <RouteContext.Provider value={handle}>
        {/* A page whose code fails to load offers to load it again; its bar keeps the way back. */}
        <PageLoadBoundary header={<CustomAppBar hideBack={isFirst || !route.allowsBack} />}>
          {page}
        </PageLoadBoundary>
      </RouteContext.Provider>
    </div>
  );
}
