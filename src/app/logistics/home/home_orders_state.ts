import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { ChinaDay } from "../../../shared/basemodule/utils/china_day";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { areaFilterText, areaNames } from "../../../shared/talmodule/view/filter_row/filter_pickers";
import { pickFilterArea, pickFilterDay } from "./source_filter_pickers";
import type { SourceListModel } from "./source_list_model";
import { createSourceRoute, sourceDetailRoute } from "./source_routes";
import { SourceStore } from "./source_utils/source_store";

/**
 * "发货历史": the finished sources, with filters of its own, held only while the page lives.
 * Unset filters go as "" (never null). The list reloads from page 1 when `reloadCounter` grows:
 * after every filter change and every return from "再来一单".
 */
export class HomeOrdersState extends PageState<Record<string, never>> {
  reloadCounter = 0;
  loadProvince = "";
  loadCity = "";
  loadDistrict = "";
  receiveProvince = "";
  receiveCity = "";
  receiveDistrict = "";
  /** The picked day as year/month/day without leading zeros ("2024/3/7"). */
  dateLabel = "";
  /** Midnight of the picked day in China, as a millisecond text. */
  publishDateStart = "";
  /** 23:59:59.000 of that day, as a millisecond text. */
  publishDateEnd = "";

  get loadAddr(): string {
    return areaFilterText(this.loadProvince, this.loadCity, this.loadDistrict, "出发地");
  }

  get signAddr(): string {
    return areaFilterText(this.receiveProvince, this.receiveCity, this.receiveDistrict, "目的地");
  }

  get sendSourceTime(): string {
    return this.publishDateStart === "" ? "发货时间" : this.dateLabel;
  }

  /** One page for the list (pages of 10, from 1), with the filters as they are now. */
  fetchData = (pageNo: number, pageSize: number): Promise<SourceListModel[]> =>
    SourceStore.fetchList(
      pageNo,
      pageSize,
      this.loadProvince,
      this.loadCity,
      this.loadDistrict,
      this.receiveProvince,
      this.receiveCity,
      this.receiveDistrict,
      this.publishDateStart,
      this.publishDateEnd,
    );

  searchLoadAddress = (): Promise<void> =>
    this.searchAddress((names) => {
      [this.loadProvince, this.loadCity, this.loadDistrict] = names;
    });

  searchSignAddress = (): Promise<void> =>
    this.searchAddress((names) => {
      [this.receiveProvince, this.receiveCity, this.receiveDistrict] = names;
    });

  /** A picked day filters by it; a cancelled picker clears the day. Either way the list reloads. */
  searchSendSourceTime = async (): Promise<void> => {
    const day = await pickFilterDay(this);
    if (day === undefined || !this.mounted) return;
    this.setState(() => {
      this.chooseDay(day);
      this.reloadCounter += 1;
    });
  };

  toDetail = (item: SourceListModel): void => {
    void ZONavigation.push(this, sourceDetailRoute(item.id));
  };

  /** Opens the form filled from the source; coming back, whatever it answers, reloads the list. */
  againSource = async (item: SourceListModel): Promise<void> => {
    await ZONavigation.push(this, createSourceRoute(item.id));
    if (this.mounted) this.setState(() => (this.reloadCounter += 1));
  };

  /** The area picker for one side: a confirmed choice sets its three names ("" for none) and reloads. */
  private async searchAddress(set: (names: [string, string, string]) => void): Promise<void> {
    const choice = await pickFilterArea(this);
    if (!choice || !this.mounted) return;
    this.setState(() => {
      set(areaNames(choice));
      this.reloadCounter += 1;
    });
  }

  private chooseDay(day: Date | null): void {
    if (day === null) {
      this.dateLabel = "";
      this.publishDateStart = "";
      this.publishDateEnd = "";
      return;
    }
    this.dateLabel = `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`;
    this.publishDateStart = String(ChinaDay.start(day));
    this.publishDateEnd = String(ChinaDay.end(day));
  }
}
