import { ListUtil } from "../../basemodule/utils/list_util";
import { PageState } from "../../basemodule/utils/page_state";
import { settlePage } from "../../basemodule/view/list_widgets/list_load";
import type { NetListViewProps } from "./net_list_view";
import { ResponseStatus } from "./response_status";

/** The network list's page size. */
const NET_PAGE_SIZE = 10;
/** The loading view stands at least this long before every refresh asks for page 1. */
const NET_REFRESH_DELAY_MS = 1000;

/**
 * The state of a `NetListView`: its items, page counter and load status. Every refresh starts a
 * new generation; a page that answers for an older one is dropped, and a load-more is refused
 * while an operation of the current one still waits, so old and new pages never mix. A refresh
 * keeps the rows on screen until its page 1 replaces them (a slow answer never reads as an empty
 * list); only an empty list shows the loading view meanwhile. A failed page 1 keeps the rows, or
 * with none gives the status `failed` (the list says "加载失败", not "暂无相关数据").
 */
export class NetListViewState<T> extends PageState<NetListViewProps<T>> {
  readonly pageSize = NET_PAGE_SIZE;
  private _items: readonly T[] = [];
  private _nextPage = 1;
  private _loadStatus: ResponseStatus = ResponseStatus.loading;
  private storedKey = 0;
  private generation = 0;
  private busy: number | null = null;

  /** The loaded items in order; a new list object after every change. */
  get items(): readonly T[] {
    return this._items;
  }

  get loadStatus(): ResponseStatus {
    return this._loadStatus;
  }

  get nextPage(): number {
    return this._nextPage;
  }

  override initState(): void {
    this.storedKey = this.props.reloadKey ?? 0;
    void this.onRefresh();
  }

  /** The parent drew the view again: a reload key other than the stored one reloads from page 1. */
  didUpdateWidget(reloadKey: number | undefined): void {
    const key = reloadKey ?? 0;
    if (key === this.storedKey) return;
    this.storedKey = key;
    void this.onRefresh();
  }

  /**
   * Waits 1 s and loads page 1 in place of the rows (an empty list shows the loading view
   * meanwhile). Gives the status of that page: `success` for a full page, `failed` for a failed
   * request (the rows shown stay, and so does the page count after them), else `noData`. The
   * wait ends with the view: a view closed within it asks for nothing. Safe to hand on unbound,
   * as `onLoading` is.
   */
  readonly onRefresh = async (): Promise<ResponseStatus> => {
    const generation = ++this.generation;
    this.busy = generation;
    const pageAfterRows = this._nextPage;
    this.setState(() => {
      this._loadStatus = ResponseStatus.loading;
      this._nextPage = 1;
    });
    const waited = await this.wait(NET_REFRESH_DELAY_MS);
    if (!waited || generation !== this.generation) return ResponseStatus.loading;
    const status = await this.fetchPage(generation, true);
    if (generation !== this.generation) return ResponseStatus.loading;
    this.busy = null;
    const failed = status === ResponseStatus.failed;
    this.setState(() => {
      if (failed) this._nextPage = pageAfterRows;
      if (this._items.length > 0) this._loadStatus = ResponseStatus.success;
      else this._loadStatus = failed ? ResponseStatus.failed : ResponseStatus.noData;
    });
    return status;
  };

  /** Loads the next page and gives its status (`noData` for a short page: the end of the list). */
  readonly onLoading = async (): Promise<ResponseStatus> => {
    if (this.busy === this.generation) return ResponseStatus.loading;
    const generation = this.generation;
    this.busy = generation;
    const status = await this.fetchPage(generation, false);
    if (generation === this.generation) this.busy = null;
    return status;
  };

  /**
   * Fetches the next page and appends it, or with `replace` (page 1 of a refresh) puts it in place
   * of the rows. A failed request changes nothing: `failed` for page 1 of a refresh, else
   * `noData` (the pull-ups end, as after the last page, until a refresh).
   */
  private async fetchPage(generation: number, replace: boolean): Promise<ResponseStatus> {
    const pageNo = this._nextPage;
    const answer = await settlePage(() => this.props.fetchData(pageNo, this.pageSize), pageNo);
    if (generation !== this.generation) return ResponseStatus.loading;
    if (answer === null) return replace ? ResponseStatus.failed : ResponseStatus.noData;
    const list = ListUtil.getList(answer) as T[];
    this._nextPage += 1;
    if (this.mounted) {
      this.setState(() => {
        this._items = replace ? list : [...this._items, ...list];
      });
    }
    return list.length >= this.pageSize ? ResponseStatus.success : ResponseStatus.noData;
  }
}
