import { Component, type ReactNode, Suspense } from "react";
import { ResponseStatus } from "../../talmodule/view/response_status";
import { StatusView } from "../../talmodule/view/status_view";
import { zoLog } from "../utils/zo_log";
import { PageLoadError } from "./lazy_page";
import { failedModuleUrl, freshDocument, reachable } from "./stale_module";
import "./page_load_boundary.css";

export interface PageLoadBoundaryProps {
  children: ReactNode;
  /** Drawn above the loading and retry views (the page's title bar, so the user is not stuck). */
  header?: ReactNode;
}

interface PageLoadBoundaryState {
  failed: unknown;
  attempt: number;
}

/**
 * Where a page's code loads: the loading view while it loads, and when it fails (no network) a
 * retry view whose button loads it again, never a blank page. A `LazyPage` loads anew on the
 * retry.
 *
 * A browser that remembers the failed chunk fails the retry at once, and so does a `React.lazy`
 * page: when the same chunk fails again although it can be downloaded now, the app starts anew.
 */
export class PageLoadBoundary extends Component<PageLoadBoundaryProps, PageLoadBoundaryState> {
  override state: PageLoadBoundaryState = { failed: null, attempt: 0 };
  /** The chunk whose failure the last retry answered, if its address is known. */
  private retriedUrl: string | null = null;

  static getDerivedStateFromError(error: unknown): Partial<PageLoadBoundaryState> {
    return { failed: error ?? true };
  }

  override componentDidCatch(error: unknown): void {
    zoLog("页面加载失败: ", error);
    const url = failedModuleUrl(causeOf(error));
    if (url !== null && url === this.retriedUrl) {
      void reachable(url).then((reached) => {
        if (reached) freshDocument.load();
      });
    }
    this.retriedUrl = null;
  }

  private readonly retry = () => {
    const { failed } = this.state;
    this.retriedUrl = failedModuleUrl(causeOf(failed));
    if (failed instanceof PageLoadError) failed.loader.retry();
    this.setState((state) => ({ failed: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed !== null) {
      return (
        <div className="zo-page-load-failed">
          {this.props.header}
          <div className="zo-page-load-failed-body">
            <p>页面加载失败，请检查网络</p>
            <button type="button" className="zo-page-load-retry" onClick={this.retry}>
              重新加载
            </button>
          </div>
        </div>
      );
    }
    return (
      <Suspense
        key={this.state.attempt}
        fallback={
          <div className="zo-page-loading">
            {this.props.header}
            <StatusView className="zo-page-loading-body" status={ResponseStatus.loading} onRetry={noRetry} />
          </div>
        }
      >
        {this.props.children}
      </Suspense>
    );
  }
}

const causeOf = (error: unknown): unknown => (error instanceof PageLoadError ? error.reason : error);

// The loading view has no button.
const noRetry = () => {};
