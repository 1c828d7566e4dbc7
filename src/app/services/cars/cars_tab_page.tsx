import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import {
  ParamsType,
  SelectItem,
  SelectSection,
} from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { MarketTabPage } from "../views/market_tab_page";
import { BuyCarListPage } from "./buy_car_list_page";
import { CarHistoryListPage } from "./car_history_list_page";
import { SellCarListPage } from "./sell_car_list_page";

const TAB_TITLES = ["卖车信息", "买车信息"] as const;

/**
 * The four sections of both tabs: the condition as its code's number, the dictionaries' entries
 * by name (a dictionary not fetched yet gives a section without items).
 */
export function carFilterSections() {
  return [
    new SelectSection(
      "车辆状况",
      "vehicleCondition",
      SelectItem.fromDicts(DictUtil.vehicleConditionTypes, ParamsType.int),
    ),
    new SelectSection("车辆类型", "vehicleType", SelectItem.fromDicts(DictUtil._carTypes, ParamsType.string)),
    new SelectSection(
      "品牌",
      "vehicleBrand",
      SelectItem.fromDicts(DictUtil._carBrandTypes, ParamsType.string),
    ),
    new SelectSection(
      "排放要求",
      "emissionStandard",
      SelectItem.fromDicts(DictUtil._effluentStandardTypes, ParamsType.string),
    ),
  ];
}

/** "车辆买卖": vehicles for sale and purchase requests, each tab with its own area and filter. */
export function CarsTabPage() {
  return (
    <MarketTabPage
      title="车辆买卖"
      tabTitles={TAB_TITLES}
      page={(filter, i) =>
        i === 0 ? <SellCarListPage filter={filter} /> : <BuyCarListPage filter={filter} />
      }
      sections={carFilterSections}
      history={{
        // Titled "历史发布", while the button that opens it reads "发布历史".
        title: "历史发布",
        pages: () => [<CarHistoryListPage key="sell" buy={false} />, <CarHistoryListPage key="buy" buy />],
      }}
    />
  );
}
