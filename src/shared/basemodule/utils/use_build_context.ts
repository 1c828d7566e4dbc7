import { useEffect, useState } from "react";
import { type BuildContext, GoneListeners } from "./build_context";

/**
 * The calling component's own context: mounted from its first effect until it is taken off the
 * screen, so work it started shows its feedback only while it is there.
 */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => {
    const gone = new GoneListeners();
    return { mounted: false, gone, onGone: (listener: () => void) => gone.add(listener) };
  });
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
      context.gone.fire();
    };
  }, [context]);
  return context;
}
