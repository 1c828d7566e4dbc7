/*
 * Renders one block list for a `kind`, which supplies both the request path and the choice of cell
 * lines, so drivers and shippers share one component and one state class. `MyShieldListState`
 * loads the pages. The cell's pill and the bottom button hand over to its `unshield` and `addNew`,
 * which reload from page 1 after a change.
 */
import { usePageState } from "../../basemodule/utils/use_page_state";
import { RefreshListStateView } from "../../basemodule/view/list_widgets/refresh_list_state_view";
import { OkButton } from "../view/ok_button";
import { MyShieldListState, type ShieldListKind, ShieldListKinds } from "./my_shield_list_state";
import { ShieldCell } from "./shield_cell";
import "./shield.css";

/** One block list: the blocked users over "新增屏蔽". */
export function MyShieldList({ kind }: { kind: ShieldListKind }) {
  const state = usePageState((p) => new MyShieldListState(p), { kind });
  return (
    <div className="zo-shield-list">
      <div className="zo-shield-list-body">
        <RefreshListStateView
          items={state.items}
          load={state.load}
          renderItem={(item) => {
            // The kind picks the lines, not the user's own `certType`: with `realName` false, the
            // drivers' list shows "未实名" over the phone, the shippers' list the phone over the
            // company line.
            const { title, subtitle } = kind.lines(item);
            return (
              <ShieldCell
                title={title}
                subtitle={subtitle}
                time={item.publishTime}
                realName={item.realName}
                onCancel={() => void state.unshield(item)}
              />
            );
          }}
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
        />
      </div>
      <div className="zo-shield-list-bottom">
        <OkButton label="新增屏蔽" onTap={() => void state.addNew()} />
      </div>
    </div>
  );
}

/** The blocked drivers ("屏蔽司机"). */
export function MyShieldDrivers() {
  return <MyShieldList kind={ShieldListKinds.drivers} />;
}

/** The blocked shippers ("屏蔽货主"). */
export function MyShieldShippers() {
  return <MyShieldList kind={ShieldListKinds.shippers} />;
}
