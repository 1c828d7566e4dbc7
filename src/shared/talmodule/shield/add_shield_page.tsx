/*
 * Draws the add-block search over an `AddShieldPageState`, which holds the field, the results and
 * the requests. The search bar's action runs `_fetchData`, whose answer replaces `results` and
 * redraws the cells. A tap on a cell's pill goes to `tapResult`, which confirms, sends and, when
 * done, closes the route with true.
 */
import { BaseScaffold } from "../../basemodule/scenes/base_scaffold";
import { useRoute } from "../../basemodule/scenes/use_route";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { PingBiMixin } from "../view/guanzhu_pingbi/ping_bi_mixin";
import { AddShieldCell } from "./add_shield_cell";
import { AddShieldPageState } from "./add_shield_page_state";
import "./shield.css";

/** "新增屏蔽信息": find users by phone and block or unblock one. */
export function AddShieldPage() {
  const route = useRoute();
  // The state needs the route to close the page itself; that true is what `addNew` in the block
  // list waits for.
  const state = usePageState((p) => new AddShieldPageState(p), { route });
  return (
    <BaseScaffold
      title="新增屏蔽信息"
      padding={0}
      body={
        <>
          {PingBiMixin.topSearchWidget(
            state.searchController,
            state.searchFocus,
            () => void state._fetchData(),
          )}
          <div className="zo-add-shield-results">
            {state.results.map((user) => {
              // A shipper without a real name is titled by phone, a driver by "未实名".
              const { title, subtitle } = user.isShipper ? user.shipperLines : user.driverLines;
              return (
                <AddShieldCell
                  key={user.ownerId}
                  title={title}
                  subtitle={subtitle}
                  realName={user.realName}
                  shielded={user.shield}
                  onTap={() => void state.tapResult(user)}
                />
              );
            })}
          </div>
        </>
      }
    />
  );
}
