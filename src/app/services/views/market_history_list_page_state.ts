import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { TapGuard } from "../../../shared/basemodule/utils/tap_guard";
import { NetListReload } from "../net_list_reload";
import { ActionType, type MarketPost } from "./action_type";

export interface MarketHistoryConfig<T extends MarketPost> {
  /** One page of the user's own posts. */
  fetchPage: (pageNo: number, pageSize: number) => Promise<T[]>;
  /** The vertical's delete request, with the page's context. */
  remove: (context: BuildContext, id: string) => Promise<ProxyResult>;
  /** The vertical's take-down request, with the page's context. */
  takeDown: (context: BuildContext, id: string) => Promise<ProxyResult>;
  /** Pushes the publish page for the record; true when it saved. */
  edit: (context: BuildContext, record: T) => Promise<boolean | undefined>;
}

/**
 * A list of the user's own posts and its edit bar's actions: delete and take down send their
 * request and reload whatever the answer; an edit reloads when it saved. One action at a time,
 * so a second tap while one runs sends nothing.
 */
export class MarketHistoryListPageState<T extends MarketPost> extends NetListReload<MarketHistoryConfig<T>> {
  private readonly taps = new TapGuard();

  readonly fetchData = (pageNo: number, pageSize: number): Promise<T[]> =>
    this.props.fetchPage(pageNo, pageSize);

  readonly onAction = async (record: T, action: ActionType): Promise<void> => {
    const { id } = record;
    if (id === null) return;
    await this.taps.run("", async () => {
      if (action === ActionType.edit) {
        const saved = await this.props.edit(this, record);
        if (saved !== true) return;
      } else if (action === ActionType.delete) {
        await this.props.remove(this, id);
      } else {
        if (!record.enableDown) return;
        await this.props.takeDown(this, id);
      }
      if (this.mounted) this.reload();
    });
  };
}
