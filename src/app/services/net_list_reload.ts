import { PageState } from "../../shared/basemodule/utils/page_state";

/**
 * The reload counter of a market list page, as a state base (list states are generic over their
 * record, and a mixin cannot take a class's type parameters). Handed to the page's `NetListView`
 * as its reload key, so each `reload()` (a filter or area change, a publish or edit closed with
 * true, a delete or take down) shows a fresh page 1, and nothing else does.
 */
export abstract class NetListReload<P> extends PageState<P> {
  reloadKey = 0;

  /** Adds 1 to the counter and redraws, so the list refreshes from page 1. */
  readonly reload = (): void => {
    this.setState(() => {
      this.reloadKey += 1;
    });
  };
}
