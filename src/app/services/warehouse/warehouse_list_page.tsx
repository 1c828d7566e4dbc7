/*
 * Sets up the shared list page for warehouses: the tab's filter and this vertical's area keys go
 * in, and each fetched post is drawn as a card. Tapping through leads to the detail route or to
 * the publish form.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketListPage } from "../views/market_list_page";
import type { LocationKeys, TabFilterModel } from "../views/tab_filter_model";
import { publishWarehouseRoute } from "./publish_warehouse_page";
import { WarehouseCard } from "./warehouse_card";
import { warehouseDetailRoute } from "./warehouse_detail_page";
import type { WarehouseCardModel } from "./warehouse_model";
import { WarehouseRepo } from "./warehouse_repo";

/** The warehouse list's area keys. */
export const WAREHOUSE_LOCATION_KEYS: LocationKeys = [
  "warehouseProvince",
  "warehouseCity",
  "warehouseDistrict",
];

/** "出租信息": the market's warehouses with the tab's filter, over "发布". */
export function WarehouseListPage({ filter }: { filter: TabFilterModel }) {
  // `openPublish` returns the push's promise, so the list page can learn the form's boolean
  // result; `openDetail` discards its own with `void`.
  return (
    <MarketListPage<WarehouseCardModel>
      filter={filter}
      locationKeys={WAREHOUSE_LOCATION_KEYS}
      fetchPage={(params, pageNo) => WarehouseRepo.fetchList(params, pageNo)}
      renderItem={(model) => <WarehouseCard model={model} />}
      openDetail={(context, model) => void ZONavigation.push(context, warehouseDetailRoute(model.id ?? ""))}
      openPublish={(context) => ZONavigation.push<boolean>(context, publishWarehouseRoute({}))}
    />
  );
}
