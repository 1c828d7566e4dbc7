import { useEffect, useRef, useSyncExternalStore } from "react";
import type { PageState } from "./page_state";

/**
 * Hosts a page state for the life of its component: creates it once, attaches it on mount,
 * disposes it on unmount and redraws on every `setState`. StrictMode's synchronous
 * mount-unmount-mount in development is absorbed: the detach waits for a microtask, and a
 * remount before it runs cancels it, so `initState` runs once per page instance.
 */
export function usePageState<S extends PageState<P>, P>(create: (props: P) => S, props: P): S {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = create(props);
  const state = ref.current;
  state.props = props;
  useSyncExternalStore(state.addListener, state.getVersion, state.getVersion);
  useEffect(() => {
    pendingDetach.delete(state);
    state._attach();
    return () => {
      pendingDetach.add(state);
      queueMicrotask(() => {
        if (!pendingDetach.delete(state)) return;
        state._detach();
      });
    };
  }, [state]);
  return state;
}

const pendingDetach = new WeakSet<object>();
