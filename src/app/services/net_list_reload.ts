import type { PageState } from "../../shared/basemodule/utils/page_state";

// biome-ignore lint/suspicious/noExplicitAny: TypeScript's mixin pattern takes any constructor arguments
type StateClass<P> = abstract new (...args: any[]) => PageState<P>;

/**
 * The reload counter of a market list page: handed to its `NetListView` as the reload key, so
 * each `reload()` (a filter or area change, a publish or edit closed with true, a delete or take
 * down) shows a fresh page 1, and nothing else does.
 */
export function NetListReload<P, TBase extends StateClass<P>>(Base: TBase) {
  abstract class NetListReloadState extends Base {
    reloadKey = 0;

    /** Adds 1 to the counter and redraws, so the list refreshes from page 1. */
    readonly reload = (): void => {
      this.setState(() => {
        this.reloadKey += 1;
      });
    };
  }
  return NetListReloadState;
}
