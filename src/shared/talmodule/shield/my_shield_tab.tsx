/*
 * Sets the two block lists side by side as the tabs of one page. Labels and pages belong together
 * by position, so both arrays must keep the same order. Each list has its own state.
 */
import { BaseScaffold } from "../../basemodule/scenes/base_scaffold";
import { BaseTabWidget } from "../../basemodule/view/base_tab_widget";
import { MyShieldDrivers, MyShieldShippers } from "./my_shield_list";

const PRIMARY = "#2058AD";

/** "我的屏蔽": the blocked drivers and the blocked shippers, one tab each. */
export function MyShieldTab() {
  return (
    <BaseScaffold
      title="我的屏蔽"
      padding={0}
      body={
        <BaseTabWidget
          tabs={["屏蔽司机", "屏蔽货主"]}
          pages={[<MyShieldDrivers key="drivers" />, <MyShieldShippers key="shippers" />]}
          labelColor={PRIMARY}
          indicator={{ height: 2, background: PRIMARY }}
        />
      }
    />
  );
}
