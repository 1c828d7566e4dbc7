import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { ChinaDay } from "../../../shared/basemodule/utils/china_day";
import { PagedListState } from "../../../shared/basemodule/view/list_widgets/paged_list_state";
import {
  type AreaChoice,
  areaFilterText,
  areaNames,
  pickFilterArea,
  pickFilterDay,
} from "../../../shared/talmodule/view/filter_row/filter_pickers";
import { conditionSearchCarLimitRoute, myRouteDetailRoute } from "./car_source_routes";
import type { MyRouteListModel } from "./my_route_list_model";
import { MyRouteStore, type RouteFilters } from "./my_route_store";

/** How far ahead the departure-day filter reaches: seven days from now. */
const DEPART_DAYS_AHEAD_MS = 604_800_000;

/**
 * "全国车源": the drivers' routes in pages of 20 under four filters (departure, destination,
 * vehicle type, departure day), held only while the page lives. A confirmed choice, and every
 * closing of the date picker, shows at once and reloads from page 1; an answer that a newer
 * reload overtook is dropped (the list kit's generations).
 */
export class CarSquareState extends PagedListState<Record<string, never>, MyRouteListModel> {
  departProvince = "";
  departCity = "";
  departDistrict = "";
  destinationProvince = "";
  destinationCity = "";
  destinationDistrict = "";
  /** The chosen vehicle types joined by "/", "" for none. */
  vehicleType = "";
  /** The departure-day filter: the picked day (local midnight), or none. */
  departDate: Date | null = null;

  get departText(): string {
    return areaFilterText(this.departProvince, this.departCity, this.departDistrict, "出发地");
  }

  get destinationText(): string {
    return areaFilterText(this.destinationProvince, this.destinationCity, this.destinationDistrict, "目的地");
  }

  get vehicleTypeText(): string {
    return this.vehicleType === "" ? "车辆类型" : this.vehicleType;
  }

  /** "发车时间", or the picked day as M月-D日 without leading zeros (5 March: 3月-5日). */
  get departTimeText(): string {
    const day = this.departDate;
    return day === null ? "发车时间" : `${day.getMonth() + 1}月-${day.getDate()}日`;
  }

  /**
   * The filters as the request sends them. The day's bounds are China's midnight and 23:59:59 of
   * the picked day, as millisecond texts: the platform files departures by China's days.
   */
  get filters(): RouteFilters {
    const day = this.departDate;
    return {
      departProvince: this.departProvince,
      departCity: this.departCity,
      departDistrict: this.departDistrict,
      destinationProvince: this.destinationProvince,
      destinationCity: this.destinationCity,
      destinationDistrict: this.destinationDistrict,
      vehicleType: this.vehicleType,
      departStartTime: day === null ? null : String(ChinaDay.start(day)),
      departEndTime: day === null ? null : String(ChinaDay.end(day)),
    };
  }

  override fetchData(pageNo: number): Promise<MyRouteListModel[]> {
    return MyRouteStore.fetchMyOrderList(pageNo, this.filters);
  }

  searchLoadAddress = (): Promise<void> =>
    this.searchAddress((names) => {
      [this.departProvince, this.departCity, this.departDistrict] = names;
    });

  searchSignAddress = (): Promise<void> =>
    this.searchAddress((names) => {
      [this.destinationProvince, this.destinationCity, this.destinationDistrict] = names;
    });

  /** The vehicle-type page: its "确定" sets the filter ("" clears it); backing out changes nothing. */
  searchCarType = async (): Promise<void> => {
    let chosen: string | undefined;
    await ZONavigation.push(
      this,
      conditionSearchCarLimitRoute((vehicleType) => {
        chosen = vehicleType;
      }),
    );
    if (chosen === undefined || !this.mounted) return;
    const vehicleType = chosen;
    await this.filterChanged(() => {
      this.vehicleType = vehicleType;
    });
  };

  /** The days from today to seven days on: a picked day filters by it, a dismissal clears the day. */
  departTime = async (): Promise<void> => {
    const now = Date.now();
    const day = await pickFilterDay(this, {
      firstDate: new Date(now),
      lastDate: new Date(now + DEPART_DAYS_AHEAD_MS),
    });
    if (day === undefined || !this.mounted) return;
    await this.filterChanged(() => {
      this.departDate = day;
    });
  };

  /** Opens the route without waiting for it; coming back reloads nothing. */
  toDetail = (item: MyRouteListModel): void => {
    void ZONavigation.push(this, myRouteDetailRoute(item.id));
  };

  /** The area dialog for one side: a confirmed choice sets its three names ("" for none). */
  private async searchAddress(set: (names: [string, string, string]) => void): Promise<void> {
    const choice: AreaChoice | undefined = await pickFilterArea(this);
    if (!choice || !this.mounted) return;
    await this.filterChanged(() => set(areaNames(choice)));
  }

  /** Shows the new choice at once; resolves once page 1 with it has landed. */
  private async filterChanged(change: () => void): Promise<void> {
    this.setState(change);
    await this.onRefresh();
  }
}
