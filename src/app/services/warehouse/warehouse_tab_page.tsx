import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import {
  ParamsType,
  RangeSection,
  SelectItem,
  SelectSection,
} from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { MarketTabPage } from "../views/market_tab_page";
import { WarehouseHistoryListPage } from "./warehouse_history_list_page";
import { WarehouseListPage } from "./warehouse_list_page";

const TAB_TITLES = ["出租信息"] as const;

/** The type as its code's number, then the two area ranges ("起租积(平)" as it is written). */
export function warehouseFilterSections() {
  return [
    new SelectSection(
      "仓库类型",
      "warehouseType",
      SelectItem.fromDicts(DictUtil.warehouseTypes, ParamsType.int),
    ),
    new RangeSection("总面积(平)", "startTotalArea", "endTotalArea", "最小面积", "最大面积", ParamsType.int),
    new RangeSection(
      "起租积(平)",
      "startMinimumRentalArea",
      "endMinimumRentalArea",
      "最小面积",
      "最大面积",
      ParamsType.int,
    ),
  ];
}

/** "仓储租赁": warehouses for rent, with an area, a type and two area ranges to narrow them. */
export function WarehouseTabPage() {
  return (
    <MarketTabPage
      title="仓储租赁"
      tabTitles={TAB_TITLES}
      page={(filter) => <WarehouseListPage filter={filter} />}
      sections={warehouseFilterSections}
      history={{ pages: () => [<WarehouseHistoryListPage key="leases" />] }}
    />
  );
}
