import { type ReactNode, useCallback, useEffect, useMemo } from "react";
import { backButton } from "../../../platform/back_button";
import { useNotifier } from "../utils/use_notifier";
import { CustomAppBar } from "../view/custom_app_bar";
import { closeBarrier, listenTaps, markLayer } from "./close_barrier";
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

/**
 * Draws the page stack: the first page (`home`) and each pushed page in its own full-screen
 * layer. Covered pages stay mounted but hidden, so they keep all their state. Right after a
 * close, the pages that lay under it are inert (`closeBarrier`); `data-closing` marks that
 * time. Mounted once; it also puts the barrier's rule before the app's own tap listeners.
 */
export function NavigatorHost({ home }: { home: ReactNode }) {
  const { routes } = useNotifier(navigatorStore);
  const barrier = useNotifier(closeBarrier);
  useEffect(() => listenSystemBack(), []);
  useEffect(() => listenTaps(), []);
  return (
    <div className="zo-navigator" data-closing={barrier.active || undefined}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          isFirst={index === 0}
          covered={index < routes.length - 1}
          held={barrier.holds(route.stamp)}
          page={index === 0 ? home : route.page}
        />
      ))}
    </div>
  );
}

function RouteLayer(props: {
  route: RouteEntry;
  isFirst: boolean;
  covered: boolean;
  held: boolean;
  page: ReactNode;
}) {
  const { route, isFirst, covered, held, page } = props;
  const handle = useMemo<RouteHandle>(() => ({ route, isFirst }), [route, isFirst]);
  const className = `zo-route${isFirst ? "" : " zo-route-pushed"}${covered ? " zo-route-covered" : ""}`;
  const stamp = route.stamp;
  const layer = useCallback((element: HTMLDivElement | null) => markLayer(element, stamp), [stamp]);
  return (
    <div
      ref={layer}
      className={className}
      aria-hidden={covered || undefined}
      inert={covered || held || undefined}
    >
      <RouteContext.Provider value={handle}>
        {/* A page whose code fails to load offers to load it again; its bar keeps the way back. */}
        <PageLoadBoundary
          header={<CustomAppBar title={route.title} hideBack={isFirst || !route.allowsBack} />}
        >
          {page}
        </PageLoadBoundary>
      </RouteContext.Provider>
    </div>
  );
}
