import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import {
  ParamsType,
  SelectItem,
  SelectSection,
} from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { MarketTabPage } from "../views/market_tab_page";
import { BuySellGoodsListPage } from "./buy_sell_goods_list_page";
import { GoodsHistoryListPage } from "./goods_history_list_page";

const TAB_TITLES = ["卖货信息", "买货信息"] as const;

/** The one filter section of both tabs: "发布时间", sent as its code's number. */
export function goodsFilterSections() {
  return [
    new SelectSection(
      "发布时间",
      "publishTime",
      SelectItem.fromDicts(DictUtil.goodsPublishTimeTypes, ParamsType.int),
    ),
  ];
}

/** "化工贸易": goods for sale and wanted, each tab with its own area and filter. */
export function GoodsTabPage() {
  return (
    <MarketTabPage
      title="化工贸易"
      tabTitles={TAB_TITLES}
      page={(filter, i) => <BuySellGoodsListPage buy={i !== 0} filter={filter} />}
      sections={goodsFilterSections}
      history={{
        pages: () => [
          <GoodsHistoryListPage key="sell" buy={false} />,
          <GoodsHistoryListPage key="buy" buy />,
        ],
      }}
    />
  );
}
