import { codeWarmup } from "../../../shared/basemodule/scenes/code_warmup";
import { PostFrame } from "../../../shared/basemodule/scenes/post_frame";
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { areaFilterText } from "../../../shared/talmodule/view/filter_row/filter_pickers";
import { type HomeListStore, homeListStore } from "./home_list_store";
import { pickFilterArea, pickFilterDay } from "./source_filter_pickers";
import type { SourceListModel } from "./source_list_model";
import { createSourceRoute, prefetchSourceDetail, sourceDetailRoute } from "./source_routes";

/** The "发货中" page: draws the app-wide store, whose filters it sets. */
export class HomeListState extends PageState<{ store?: HomeListStore }> {
  get store(): HomeListStore {
    // A store given in the props wins over the shared one.
    return this.props.store ?? homeListStore;
  }

  override initState(): void {
    // The stored items show at once; the fresh page follows the first frame, unless the app
    // asked for it at start-up already (taken over as the page mounts, before anything, such as
    // a show-login, could drop the page).
    if (!this.store.takeStartRefresh()) {
      PostFrame.add(() => {
        if (this.mounted) void this.store.onRefresh();
      });
    }
    // A tap on a card opens the detail: its code is the first fetched ahead once the start is quiet.
    codeWarmup.add("SourceDetail", prefetchSourceDetail, { first: true });
  }

  get loadAddr(): string {
    const s = this.store;
    return areaFilterText(s.loadProvince, s.loadCity, s.loadDistrict, "出发地");
  }

  get signAddr(): string {
    const s = this.store;
    return areaFilterText(s.receiveProvince, s.receiveCity, s.receiveDistrict, "目的地");
  }

  get sendSourceTime(): string {
    return this.store.sendSourceStartTime === null ? "发货时间" : this.store.sendSourceStartTimeShowText;
  }

  searchLoadAddress = async (): Promise<void> => {
    const choice = await pickFilterArea(this);
    // An unconfirmed picker gives a falsy choice and changes nothing; an array of three nulls is
    // truthy, so it goes on and clears the origin.
    if (choice && this.mounted) await this.store.chooseLoadArea(choice[0], choice[1], choice[2]);
  };

  searchSignAddress = async (): Promise<void> => {
    const choice = await pickFilterArea(this);
    if (choice && this.mounted) await this.store.chooseReceiveArea(choice[0], choice[1], choice[2]);
  };

  /** A picked day filters by it; a cancelled picker clears the day filter (its own rule). */
  searchSendSourceTime = async (): Promise<void> => {
    const day = await pickFilterDay(this);
    // Only undefined is skipped: null must reach the store, where it clears the day.
    if (day !== undefined && this.mounted) await this.store.chooseSendSourceStartTime(day);
  };

  toDetail = (item: SourceListModel): void => {
    void ZONavigation.push(this, sourceDetailRoute(item.id));
  };

  againSource = (item: SourceListModel): void => {
    void ZONavigation.push(this, createSourceRoute(item.id));
  };
}
