import { createContext, type ReactNode, useContext, useEffect } from "react";

/** The tab slot a page sits in; a page that asks is kept mounted while it is off screen. */
export const KeepAliveContext = createContext<((keepAlive: boolean) => void) | null>(null);

/** Keeps `child` (a tab page) alive, with its state, scroll position and data, while off screen. */
export function KeepAliveWrapper({ keepAlive = true, child }: { keepAlive?: boolean; child: ReactNode }) {
  const setKeepAlive = useContext(KeepAliveContext);
  useEffect(() => {
    if (!setKeepAlive) return;
    setKeepAlive(keepAlive);
    return () => setKeepAlive(false);
  }, [setKeepAlive, keepAlive]);
  return <>{child}</>;
}
