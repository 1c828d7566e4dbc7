import { type ListLoad, settlePage } from "./list_load";
import { LIST_PAGE_SIZE } from "./page_size";

/**
 * The paging rules of a list the server hands out in pages of 20: refresh loads page 1, load-more
 * works out the next page from the number of items held. Hosts (`PagedListState`,
 * `RiverListNotifier`) give it the list's `fetchData` and redraw when `changed` is called.
 *
 * Mends over the plain rules: a refresh (a pull-down, a filter change) keeps the items on screen
 * until page 1 arrives and replaces them in one step, so a slow answer never reads as an empty
 * list; a load-more likewise keeps them and then replaces the short tail, and an empty or failed
 * answer to it leaves the list as it was. `load` tells the first load and a failed one from an
 * empty answer: a page 1 that failed leaves the rows shown in place, or marks a list without rows
 * "failed" until a page 1 comes.
 * Every operation carries a generation: a refresh starts a new one, an answer of an older one is
 * dropped, and a load-more is refused while an operation of the current one still waits.
 */
export class BaseListMixin<T> {
  readonly pageSize = LIST_PAGE_SIZE;
  private _items: readonly T[] = [];
  private generation = 0;
  private busy: number | null = null;
  private _load: ListLoad = "loading";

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

  /**
   * "loading" until the first page 1 has landed (also after `clear`), "failed" while the last
   * page 1 failed with no rows to show, else "done".
   */
  get load(): ListLoad {
    return this._load;
  }

  /**
   * Loads page 1 and puts it in place of the list; an older operation still waiting is dropped.
   * A failed page 1 keeps the rows on screen, or with none says so.
   */
  async onRefresh(): Promise<boolean> {
    const generation = ++this.generation;
    this.busy = generation;
    // Tried again after a failure: the loading view, not "加载失败", until the answer.
    if (this._load === "failed") {
      this._load = "loading";
      this.changed();
    }
    // The old rows stay on screen until page 1 replaces them.
    const page = await this.fetch(1);
    if (generation !== this.generation) return true;
    this.busy = null;
    if (page !== null) this._items = page;
    this._load = page === null && this._items.length === 0 ? "failed" : "done";
    this.changed();
    return true;
  }

  /**
   * Empties the list at once, back to its first load (its loading view until page 1, as after a
   * new login); an operation still waiting is dropped when it answers.
   */
  clear(): void {
    this.generation += 1;
    this.busy = null;
    this._items = [];
    this._load = "loading";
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
    if (page === null || page.length === 0) return true;
    this._items = [...this._items.slice(0, (pageNo - 1) * LIST_PAGE_SIZE), ...page];
    this.changed();
    return true;
  }

  /** The page's items, or null when its request failed. */
  private fetch(pageNo: number): Promise<readonly T[] | null> {
    return settlePage(() => this.fetchData(pageNo), pageNo);
  }
}
