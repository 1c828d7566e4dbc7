import type { ReactElement } from "react";
import type { BuildContext } from "../../basemodule/utils/build_context";
import type { MixinBase } from "../../basemodule/utils/mixin_base";
import type { LoadStatus } from "../view/load_body";
import { ResponseStatus } from "../view/response_status";
import { StatusView } from "../view/status_view";

/** Where a detail page's first load stands: its record shows only once it has come. */
export type DetailLoadStatus = LoadStatus;

/** What the mixin needs of its page: its `mounted` and `setState`. */
interface DetailPage extends BuildContext {
  setState(change?: () => void): void;
}

/**
 * The load of a detail page: "loading" until the first answer with a record, "failed" (the
 * status view with its retry, never an empty page) when that answer had none. A later fetch
 * without a record leaves the page as it was, and an answer that a newer fetch overtook is
 * dropped.
 */
export function DetailLoadMixin<TBase extends MixinBase<DetailPage>>(Base: TBase) {
  abstract class DetailLoad extends Base {
    status: DetailLoadStatus = "loading";
    /** Numbers the fetches: only the newest one's answer is applied. */
    private _loadGeneration = 0;
    /** The last load, which the retry runs again. */
    private _lastLoad: (() => Promise<void>) | null = null;

    /**
     * The page's load: runs `fetch` (null: the answer holds no record) and, when its answer
     * holds a record and is still the newest, `apply`s it.
     */
    protected async _loadWith<T>(fetch: () => Promise<T | null>, apply: (record: T) => void): Promise<void> {
      this._lastLoad = () => this._loadWith(fetch, apply);
      const generation = ++this._loadGeneration;
      const record = await fetch();
      if (!this.mounted || generation !== this._loadGeneration) return;
      if (record === null) {
        if (this.status !== "done") this.setState(() => (this.status = "failed"));
        return;
      }
      this.setState(() => {
        apply(record);
        this.status = "done";
      });
    }

    /** The status view's "刷新" (which has waited its second already). */
    retry = (): void => {
      this.setState(() => (this.status = "loading"));
      void this._lastLoad?.();
    };

    /** What the page shows before its record: the loading animation, or the failure with "刷新". */
    loadStatusView(className?: string): ReactElement {
      return (
        <StatusView
          className={className}
          status={this.status === "failed" ? ResponseStatus.failed : ResponseStatus.loading}
          onRetry={this.retry}
        />
      );
    }
  }
  return DetailLoad;
}
