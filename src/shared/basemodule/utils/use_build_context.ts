import { useEffect, useState } from "react";
import type { BuildContext } from "./build_context";

/**
 * The calling component's own context: mounted from its first effect until it is taken off the
 * screen, so work it started shows its feedback only while it is there.
 */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => ({ mounted: false }));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
