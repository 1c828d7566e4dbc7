import { MainPlaceholder } from "../../main_placeholder";

/** The order tabs, under "订单". */
export function OrderTabs() {
  return <MainPlaceholder name="订单" />;
}
