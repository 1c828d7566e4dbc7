import type { ReactNode } from "react";
import { ResponseStatus } from "./response_status";
import { StatusView } from "./status_view";

/** Where a page that loads its record stands: loading, failed (with a retry) or done. */
export type LoadStatus = "loading" | "failed" | "done";

/**
 * The body of a detail or edit page by its load status: the loading view, the failure view whose
 * "刷新" retries (a failed load never leaves a blank page, nor reads as "no data"), or the content.
 */
export function LoadBody({
  status,
  onRetry,
  className,
  children,
}: {
  status: LoadStatus;
  onRetry?: () => void;
  className?: string;
  children: ReactNode;
}) {
  if (status === "loading")
    return <StatusView className={className} status={ResponseStatus.loading} onRetry={noRetry} />;
  if (status === "failed")
    return <StatusView className={className} status={ResponseStatus.failed} onRetry={onRetry ?? noRetry} />;
  return <>{children}</>;
}

const noRetry = () => {};
