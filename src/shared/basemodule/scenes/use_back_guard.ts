import { useEffect } from "react";
import { useRoute } from "./use_route";

/** While `refuse` is true, the system back does not close the calling page. */
export function useBackGuard(refuse: boolean): void {
  const handle = useRoute();
  const route = handle?.route;
  useEffect(() => {
    if (!refuse || !route) return;
    return route.addBackGuard(() => false);
  }, [refuse, route]);
}
