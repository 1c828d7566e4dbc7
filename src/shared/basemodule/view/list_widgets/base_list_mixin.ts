import { zoLog } from "../../utils/zo_log";
import { LIST_PAGE_SIZE } from "./page_size";

/**
 * The paging rules of a list the server hands out in pages of 20: refresh loads page 1, load-more
 * works out the next page from the number of items held. Hosts (`PagedListState`,
 * `RiverListNotifier`) give it the list's `fetchData` and redraw when `changed` is called.
 *
 * Mends over the plain rules: a refresh (a pull-down, a filter change) keeps the items on screen
 * until page 1 arrives and replaces them in one step, so a slow answer never reads as an empty
 * list; a load-more likewise keeps them and then replaces the short tail, and an empty (failed)
 * answer to it leaves the list as it was. `loading` tells the first load from an empty answer.
 * Every operation carries a generation: a refresh starts a new one, an answer of an older one is
 * dropped, and a load-more is refused while an operation of the current one still waits.
 */
export class BaseListMixin<T> {
  readonly pageSize = LIST_PAGE_SIZE;
  private _items: readonly T[] = [];
  private generation = 0;
  private busy: number | null = null;
  private _loading = true;

  constructor(
    private readonly fetchData: (pageNo: number) => Promise<readonly T[]>,
    private readonly changed: () => void,
  ) {}

  /**
   * Counts the refreshes: a refresh started under an older count has been overtaken (its answer
   * is dropped).
   */
  get refreshCount(): number {
    return this.generation;
  }

  /** The loaded items in order; a new list object after every change, never changed in place. */
  get items(): readonly T[] {
    return this._items;
  }

  /** True until the first page 1 has landed (the list shows its loading view, not "no data"). */
  get loading(): boolean {
    return this._loading;
  }

  /** Loads page 1 and puts it in place of the list; an older operation still waiting is dropped. */
  async onRefresh(): Promise<boolean> {
    const generation = ++this.generation;
    this.busy = generation;
    // The old rows stay on screen until page 1 replaces them.
    const page = await this.fetch(1);
    if (generation !== this.generation) return true;
    this.busy = null;
    this._loading = false;
    this._items = page;
    this.changed();
    return true;
  }

  /** Empties the list at once; an operation still waiting is dropped when it answers. */
  clear(): void {
    this.generation += 1;
    this.busy = null;
    this._items = [];
  }

  /**
   * Loads the page after the full pages held: 20 items → page 2, 45 → page 3 again (its 5 are
   * replaced by the answer), 7 → page 1 again.
   */
  async onLoading(): Promise<boolean> {
    if (this.busy === this.generation) return true;
    const generation = this.generation;
    this.busy = generation;
    const pageNo = Math.trunc(this._items.length / LIST_PAGE_SIZE) + 1;
    const page = await this.fetch(pageNo);
    if (generation !== this.generation) return true;
    this.busy = null;
    if (page.length === 0) return true;
    this._items = [...this._items.slice(0, (pageNo - 1) * LIST_PAGE_SIZE), ...page];
    this.changed();
    return true;
  }

  private async fetch(pageNo: number): Promise<readonly T[]> {
    try {
      return await this.fetchData(pageNo);
    } catch (error) {
      // fetchData gives an empty list for a failed request; a throw counts the same.
      zoLog("列表加载失败: ", pageNo, error);
      return [];
    }
  }
}
