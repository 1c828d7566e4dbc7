import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { NetListReload } from "../net_list_reload";
import type { LocationKeys, TabFilterModel } from "./tab_filter_model";

export interface MarketListConfig<T> {
  /** The tab's filter state; each change shows a fresh page 1. */
  filter: TabFilterModel;
  /** The vertical's request keys of the three area names. */
  locationKeys: LocationKeys;
  /** One page of the vertical's list request: the filter values, then the area names, in order. */
  fetchPage: (params: FilterMap, pageNo: number, pageSize: number) => Promise<T[]>;
  /**
   * Pushes the detail page of a tapped record. A detail that changed the list's records (a CV
   * edited from it) closes with true, and the list shows a fresh page 1.
   */
  openDetail: (context: BuildContext, record: T) => unknown;
  /** Pushes the publish page for a new record; true when it published. */
  openPublish: (context: BuildContext) => Promise<boolean | undefined>;
}

/**
 * A market list page: reloads from page 1 on its tab's filter or area change and after its
 * "发布" closed with true; a detail page closing reloads nothing.
 */
export class MarketListPageState<T> extends NetListReload<MarketListConfig<T>> {
  private stopListening: (() => void) | null = null;
  private publishing = false;

  override initState(): void {
    this.stopListening = this.props.filter.addListener(this.reload);
  }

  override dispose(): void {
    this.stopListening?.();
  }

  /** The network list's page fetch, with the tab's values as they are now. */
  readonly fetchData = (pageNo: number, pageSize: number): Promise<T[]> =>
    this.props.fetchPage(this.props.filter.requestParams(this.props.locationKeys), pageNo, pageSize);

  readonly onTap = async (record: T): Promise<void> => {
    const changed = await this.props.openDetail(this, record);
    if (changed === true && this.mounted) this.reload();
  };

  /** "发布": one publish page at a time; a publish closed with true shows a fresh list. */
  readonly onPublish = async (): Promise<void> => {
    if (this.publishing) return;
    this.publishing = true;
    try {
      const published = await this.props.openPublish(this);
      if (published === true && this.mounted) this.reload();
    } finally {
      this.publishing = false;
    }
  };
}
