import { BannerModel } from "../../shared/basemodule/models/banner_model";
import { BaseScaffold } from "../../shared/basemodule/scenes/base_scaffold";
import { ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";
import { CustomAppBar } from "../../shared/basemodule/view/custom_app_bar";
import { ScrollBannerView } from "../../shared/basemodule/view/scroll_banner_view";
import { NetListView } from "../../shared/talmodule/view/net_list_view";
import banner01 from "../images/banner_01.svg";
import iconQuanbu from "../images/icon_quanbu.svg";
import { JobsRepo } from "./jobs/jobs_repo";
import type { RecruitDetailModel } from "./jobs/models/recruit_detail_model";
import { RecruitCard } from "./jobs/recruit_card";
import { shopCategoryRoute } from "./shop_category_page";
import { ShopEntryButton } from "./shop_entry_button";
import {
  CARS_ENTRY,
  RECRUIT_ENTRY,
  recruitDetailRoute,
  type ShopEntry,
  WAREHOUSE_ENTRY,
} from "./shop_routes";
import "./shop.css";
import "./views/market.css";

/** The home's four entries: three verticals and "全部", the category page. */
const HOME_ENTRIES: readonly ShopEntry[] = [
  RECRUIT_ENTRY,
  CARS_ENTRY,
  WAREHOUSE_ENTRY,
  { icon: iconQuanbu, label: "全部", route: shopCategoryRoute },
];

const BANNERS = [new BannerModel(banner01)];

/** The recruitment posts of all users, without a filter; the list's page size is not passed on. */
const _fetchData = (pageNo: number) => JobsRepo.fetchRecruitList(pageNo);

/** The list's header: the entries, then the banner, which dials the platform's contact number. */
function ShopHeader() {
  return (
    <div className="shop-header">
      <div className="shop-entries">
        {HOME_ENTRIES.map((entry) => (
          <ShopEntryButton
            key={entry.label}
            entry={entry}
            onTap={() => void ZONavigation.push(null, entry.route())}
          />
        ))}
      </div>
      <div className="shop-banner">
        <ScrollBannerView items={BANNERS} height={80} />
      </div>
    </div>
  );
}

/** "危化服务", the "服务" tab: the market's entries and banner over the recruitment posts of all users. */
export function Shop() {
  return (
    <BaseScaffold
      padding={0}
      appBar={<CustomAppBar titles={["危化服务"]} hideBack />}
      body={
        <NetListView<RecruitDetailModel>
          header={<ShopHeader />}
          fetchData={_fetchData}
          renderItem={(model) => (
            <button
              type="button"
              className="market-list-item"
              onClick={() => void ZONavigation.push(null, recruitDetailRoute(model.id ?? ""))}
            >
              <RecruitCard model={model} />
            </button>
          )}
        />
      }
    />
  );
}
