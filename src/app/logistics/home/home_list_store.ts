import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { type AccountData, accountSession } from "../../../shared/basemodule/utils/account_session";
import { ChinaDay } from "../../../shared/basemodule/utils/china_day";
import { RiverListNotifier } from "../../../shared/basemodule/view/list_widgets/river_list_notifier";
import type { AddressModel } from "../../../shared/talmodule/models/address_model";
import { HALL_LIST_PATH, hallRequestBody, START_FILTERS } from "./hall_request";
import type { SourceListModel } from "./source_list_model";
import { SourceStore } from "./source_utils/source_store";

/**
 * The "发货中" list and its filters, app-wide so both survive tab and page changes, and so the
 * batch publish can reload it. Every filter change reloads from page 1; an answer of a refresh
 * that a newer one overtook is dropped (the list kit's generations), so a quick second filter
 * never shows the first filter's sources.
 */
export class HomeListStore extends RiverListNotifier<SourceListModel> implements AccountData {
  /** 1: the sources being shipped. */
  label = START_FILTERS.label;
  loadProvince = "";
  loadCity = "";
  loadDistrict = "";
  receiveProvince = "";
  receiveCity = "";
  receiveDistrict = "";
  /** The publish-day filter: the picked day (local midnight), or none. */
  sendSourceStartTime: Date | null = null;
  /** The refresh started before the hall was drawn, until the hall's list takes it over. */
  private early: { count: number } | null = null;

  /** Midnight of the picked day in China, as a millisecond text; null without a day. */
  get publishDateStart(): string | null {
    return this.sendSourceStartTime === null ? null : String(ChinaDay.start(this.sendSourceStartTime));
  }

  /** 23:59:59.000 of the picked day in China, as a millisecond text; null without a day. */
  get publishDateEnd(): string | null {
    return this.sendSourceStartTime === null ? null : String(ChinaDay.end(this.sendSourceStartTime));
  }

  /** The picked day as month-day without leading zeros (7 March: "3-7"). */
  get sendSourceStartTimeShowText(): string {
    const day = this.sendSourceStartTime;
    return day === null ? "" : `${day.getMonth() + 1}-${day.getDate()}`;
  }

  /** The request body of page `pageNo`, in the contract's key order. */
  requestBody(pageNo: number): Record<string, unknown> {
    return hallRequestBody(this, pageNo, this.pageSize);
  }

  /**
   * Fetches one page without a context (no indicator, no toast). It tells nobody: the list kit
   * notifies once the page is in `items`, so watchers never redraw with the page missing.
   */
  override fetchData(pageNo: number): Promise<SourceListModel[]> {
    return fetchPage(HALL_LIST_PATH, this.requestBody(pageNo), SourceStore.readSource);
  }

  /**
   * Asks for page 1 before the hall is drawn (a stored login is known before the first render),
   * so the request does not wait for the list's code. It is an ordinary refresh: same body, and
   * a newer refresh (or anything that empties the store) overtakes it. Settles once its page is in.
   */
  refreshAtStart(): Promise<boolean> {
    const refresh = this.onRefresh();
    this.early = { count: this.refreshCount };
    return refresh;
  }

  /**
   * Whether the refresh started at start-up is still the store's latest, and so serves as the
   * hall's list's first refresh (its page lands in `items`, or has already). Asked once, by the
   * first hall's list as it mounts: a hall built again later (after a new login) refreshes itself.
   */
  takeStartRefresh(): boolean {
    const early = this.early;
    this.early = null;
    return early !== null && early.count === this.refreshCount;
  }

  /** Sets the origin filter to the picked levels ("" for a level not given) and reloads. */
  chooseLoadArea(province: AddressModel | null, city: AddressModel | null, district: AddressModel | null) {
    this.loadProvince = province?.label ?? "";
    this.loadCity = city?.label ?? "";
    this.loadDistrict = district?.label ?? "";
    return this.filterChanged();
  }

  /** Sets the destination filter to the picked levels ("" for a level not given) and reloads. */
  chooseReceiveArea(province: AddressModel | null, city: AddressModel | null, district: AddressModel | null) {
    this.receiveProvince = province?.label ?? "";
    this.receiveCity = city?.label ?? "";
    this.receiveDistrict = district?.label ?? "";
    return this.filterChanged();
  }

  /** Sets the publish-day filter (none clears it) and reloads. */
  chooseSendSourceStartTime(day: Date | null) {
    this.sendSourceStartTime = day;
    return this.filterChanged();
  }

  /** The login ended: the sources and the filters go, so the next account never sees them. */
  endAccount(): void {
    this.loadProvince = "";
    this.loadCity = "";
    this.loadDistrict = "";
    this.receiveProvince = "";
    this.receiveCity = "";
    this.receiveDistrict = "";
    this.sendSourceStartTime = null;
    this.clearList();
  }

  private filterChanged(): Promise<boolean> {
    // The filter row shows the new choice at once; the list follows when page 1 lands.
    this.notifyListeners();
    return this.onRefresh();
  }
}

/** The app-wide store of the "发货中" list, living as long as the process and emptied when a login ends. */
export const homeListStore = accountSession.hold(new HomeListStore());
