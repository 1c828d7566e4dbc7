import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import {
  ParamsType,
  SelectItem,
  SelectSection,
} from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { MarketTabPage } from "../views/market_tab_page";
import { WashHistoryListPage } from "./wash_history_list_page";
import { WashStoreListPage } from "./wash_store_list_page";

const TAB_TITLES = ["网点信息"] as const;

/** The one filter section: "服务类型", sent as its code's number. */
export function washFilterSections() {
  return [
    new SelectSection("服务类型", "serviceType", SelectItem.fromDicts(DictUtil.serviceTypes, ParamsType.int)),
  ];
}

/** "蒸洗罐网点信息": the truck-wash stores, with an area and a service type to narrow them. */
export function WashTabPage() {
  return (
    <MarketTabPage
      title="蒸洗罐网点信息"
      tabTitles={TAB_TITLES}
      page={(filter) => <WashStoreListPage filter={filter} />}
      sections={washFilterSections}
      history={{ pages: () => [<WashHistoryListPage key="stores" />] }}
    />
  );
}
