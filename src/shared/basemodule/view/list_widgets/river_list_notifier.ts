import { ChangeNotifier } from "../../utils/change_notifier";
import { BaseListMixin } from "./base_list_mixin";
import type { ListLoad } from "./list_load";

/**
 * An observable store of one paged list (pages of 20, no end of data). Subclasses give
 * `fetchData` and their filter fields; the watching page calls `onRefresh` to start it and
 * draws `items` with a `RefreshListStateView`. The store notifies after a page has landed in
 * `items`, so watchers always redraw with the new page in place.
 */
export abstract class RiverListNotifier<T> extends ChangeNotifier {
  private readonly list = new BaseListMixin<T>(
    (pageNo) => this.fetchData(pageNo),
    () => this.notifyListeners(),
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

  /** The kit's refresh count; a refresh started under an older one has been overtaken. */
  protected get refreshCount(): number {
    return this.list.refreshCount;
  }

  get pageSize(): number {
    return this.list.pageSize;
  }

  /** Reloads from page 1; safe to hand to a view unbound, as `onLoading` is. */
  readonly onRefresh = (): Promise<boolean> => this.list.onRefresh();

  /** Loads the next page. */
  readonly onLoading = (): Promise<boolean> => this.list.onLoading();

  /**
   * Empties the list and tells the watchers: it shows its loading view until page 1 comes; a
   * load still under way is dropped.
   */
  protected clearList(): void {
    this.list.clear();
    this.notifyListeners();
  }
}
