import { BaseTabWidget } from "../../../shared/basemodule/view/base_tab_widget";
import { CustomAppBar } from "../../../shared/basemodule/view/custom_app_bar";
import { navigationText } from "../../../shared/talmodule/view/text_builders";
import { SourceStore } from "../home/source_utils/source_store";
import { SourceList } from "./source_list";
import "./order_tabs.css";

const ITEMS = SourceStore.orderListItems();
const TABS = ITEMS.map((item) => <strong key={item.code}>{item.name}</strong>);
// A page out of view is dropped by the tab view, so a tab that comes back loads from page 1.
const PAGES = ITEMS.map((item) => <SourceList key={item.code} label={item.code} />);

/** "订单", the third main page: the shipper's sources by status, 发货中 first. */
export function OrderTabs() {
  return (
    <div className="zo-order-tabs">
      <CustomAppBar title={navigationText("订单")} backgroundColor="#2058AD" hideBack />
      <BaseTabWidget tabs={TABS} pages={PAGES} />
    </div>
  );
}
