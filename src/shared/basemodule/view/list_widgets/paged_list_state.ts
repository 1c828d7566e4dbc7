import { PageState } from "../../utils/page_state";
import { BaseListMixin } from "./base_list_mixin";
import type { ListLoad } from "./list_load";

/**
 * The state of a page that shows one paged list (pages of 20, no end of data). Subclasses give
 * `fetchData` and draw `items` with a `RefreshListStateView` wired to `onRefresh` and `onLoading`.
 * Page 1 is asked for once the page is on screen; a subclass that overrides `initState` calls
 * `super.initState()`.
 */
export abstract class PagedListState<P, T> extends PageState<P> {
  private readonly list = new BaseListMixin<T>(
    (pageNo) => this.fetchData(pageNo),
    () => this.setState(),
  );

  /**
   * Fetches one page (counted from 1), sending `pageSize` as "pageSize". A failed request gives
   * a `failedPage` (or throws), which the list tells from an empty answer.
   */
  abstract fetchData(pageNo: number): Promise<readonly T[]>;

  get items(): readonly T[] {
    return this.list.items;
  }

  /** Where the first page stands: "loading" until it is in, "failed" while it failed with no rows. */
  get load(): ListLoad {
    return this.list.load;
  }

  get pageSize(): number {
    return this.list.pageSize;
  }

  override initState(): void {
    void this.onRefresh();
  }

  /**
   * Reloads from page 1 (also what a page calls after its filters change); redraws when it
   * lands. Safe to hand to a view unbound, as `onLoading` is.
   */
  readonly onRefresh = (): Promise<boolean> => this.list.onRefresh();

  /** Loads the next page; redraws when it lands. */
  readonly onLoading = (): Promise<boolean> => this.list.onLoading();
}
