import { ChangeNotifier } from "../../../shared/basemodule/utils/change_notifier";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { TabFilterModel } from "./tab_filter_model";

/**
 * The filter state of one vertical's tab page: one `TabFilterModel` for the first tab and one for
 * every other (no vertical has more than two), and the tab shown. A change goes to the shown
 * tab's model first (its list reloads), then the controller tells the filter bar.
 */
export class FilterController extends ChangeNotifier {
  readonly first = new TabFilterModel();
  readonly second = new TabFilterModel();
  tabIndex = 0;

  /** The model of the tab shown. */
  get current(): TabFilterModel {
    return this.tabIndex !== 0 ? this.second : this.first;
  }

  /** The model of tab `index`. */
  modelAt(index: number): TabFilterModel {
    return index !== 0 ? this.second : this.first;
  }

  /** Tells the bar also when the index did not change; no list reloads. */
  readonly updateTabIndex = (index: number): void => {
    this.tabIndex = index;
    this.notifyListeners();
  };

  /** The submit of "筛选": the shown tab's new filter values. */
  readonly updateFilter = (map: Readonly<FilterMap>): void => {
    this.current.updateFilter(map);
    this.notifyListeners();
  };

  readonly updateLocation = (province: string | null, city: string | null, district: string | null): void => {
    this.current.updateLocation(province, city, district);
    this.notifyListeners();
  };

  /** "筛选" is highlighted: the shown tab holds a filter key, whatever its value (null included). */
  get hasFilter(): boolean {
    return Object.keys(this.current.filterMap).length > 0;
  }

  /** The area button's text: the district, else the city, else the province, else "区域". */
  get areaLabel(): string {
    const { district, city, province } = this.current;
    return district ?? city ?? province ?? "区域";
  }

  /** The area button is highlighted while any level is chosen. */
  get hasArea(): boolean {
    const { district, city, province } = this.current;
    return district !== null || city !== null || province !== null;
  }
}
