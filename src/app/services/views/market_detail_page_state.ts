import { PageState } from "../../../shared/basemodule/utils/page_state";
import type { LoadStatus } from "../../../shared/talmodule/view/load_body";
import { FavorRepo, type FavorType } from "../favor_repo";

export interface MarketDetailConfig<T> {
  /** The record's id as the list gave it (empty when it had none). */
  id: string;
  /** The record, or null when the request failed. */
  fetch: (id: string) => Promise<T | null>;
  /** Whether the loaded record is among the favourites. */
  isFavored: (record: T) => boolean;
  /** The favourite target type of the record (the side decides it in two verticals). */
  favorType: (record: T) => FavorType;
}

/**
 * A market detail page: the record fetched once by its id, its favourite flag and the toggle.
 * A failed fetch offers its retry. "收藏" waits for the record (its type decides the favourite
 * type) and sends one request per tap.
 */
export class MarketDetailPageState<
  T,
  P extends MarketDetailConfig<T> = MarketDetailConfig<T>,
> extends PageState<P> {
  record: T | null = null;
  status: LoadStatus = "loading";
  isFavored = false;
  private favoring = false;

  override initState(): void {
    void this.load();
  }

  /** Fetches the record; also the retry of a failed fetch. */
  readonly load = async (): Promise<void> => {
    this.setState(() => {
      this.status = "loading";
    });
    const record = await this.props.fetch(this.props.id);
    if (!this.mounted) return;
    this.setState(() => {
      if (record === null) {
        this.status = "failed";
        return;
      }
      this.record = record;
      this.isFavored = this.props.isFavored(record);
      this.status = "done";
    });
  };

  /**
   * Fetches the record again after one of the page's own actions, without the loading view: the
   * page shows the server's state. False (and the page as it was) when the request failed.
   */
  readonly refresh = async (): Promise<boolean> => {
    const record = await this.props.fetch(this.props.id);
    if (!this.mounted || record === null) return false;
    this.setState(() => {
      this.record = record;
      this.isFavored = this.props.isFavored(record);
      this.status = "done";
    });
    return true;
  };

  /** "收藏": removes or adds the favourite; the flag turns only when the server took it. */
  readonly toggleFavor = async (): Promise<void> => {
    const { record } = this;
    if (record === null || this.favoring) return;
    this.favoring = true;
    try {
      const { id } = this.props;
      const done = this.isFavored
        ? await FavorRepo.removeFavor(this, id)
        : await FavorRepo.addFavor(this, id, this.props.favorType(record));
      if (done) {
        this.setState(() => {
          this.isFavored = !this.isFavored;
        });
      }
    } finally {
      this.favoring = false;
    }
  };
}
