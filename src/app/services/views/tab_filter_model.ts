import { ChangeNotifier } from "../../../shared/basemodule/utils/change_notifier";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";

/** A vertical's request keys of the area names: province, city, district. */
export type LocationKeys = readonly [province: string, city: string, district: string];

/**
 * The filter state of one market tab: the values chosen in "筛选" under the vertical's keys, and
 * the area as names only (never codes). Tells its listeners after each change.
 */
export class TabFilterModel extends ChangeNotifier {
  private _filterMap: FilterMap = {};
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;

  get filterMap(): Readonly<FilterMap> {
    return this._filterMap;
  }

  /** A copy of the filter values in their order; changing it leaves the model as it is. */
  filterParams(): FilterMap {
    return { ...this._filterMap };
  }

  /** Takes the entries of `map` in their order, in place of the ones held. */
  updateFilter(map: Readonly<FilterMap>): void {
    this._filterMap = { ...map };
    this.notifyListeners();
  }

  updateLocation(province: string | null, city: string | null, district: string | null): void {
    this.province = province;
    this.city = city;
    this.district = district;
    this.notifyListeners();
  }

  /**
   * What a list request carries: the filter values in their order, then the three area names
   * under the vertical's keys (null for a level not chosen).
   */
  requestParams([provinceKey, cityKey, districtKey]: LocationKeys): FilterMap {
    return {
      ...this._filterMap,
      [provinceKey]: this.province,
      [cityKey]: this.city,
      [districtKey]: this.district,
    };
  }
}
