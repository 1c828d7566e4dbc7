/*
 * Draws the single address picker as a bottom panel: recent places if there are any, the level
 * picker, and the two buttons. The component keeps no choice of its own; it reads everything from
 * `ZoAddressDialogState` and hands taps back to its handlers. `showAreaDialog` gives that state
 * the modal's `close`, which it calls itself after reporting a place.
 */
import type { BuildContext } from "../../../basemodule/utils/build_context";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { showModal } from "../../../basemodule/view/modal";
import triangle from "../../images/icon_triangle.svg";
import { AddressLevel } from "../../models/address_level";
import { assetIcon } from "../../zo_icons/zo_icons";
import { OkButton1 } from "../ok_button";
import { AddressItemMixin } from "./address_item_mixin";
import { HistoryAddressItem } from "./history_address_item";
import "./area_widget.css";
import {
  type AreaSelected,
  type ZoAddressDialogProps,
  ZoAddressDialogState,
} from "./zo_address_dialog_state";

/**
 * Ordered from the top level down, since the panel cuts this list at the current level. Each text
 * stands in for a level where nothing is chosen yet.
 */
const LEVELS = [
  [AddressLevel.province, "省份选择"],
  [AddressLevel.ciy, "选择市"],
  [AddressLevel.area, "选择区"],
] as const;

/** The single address picker's panel; see `ZoAddressDialogState`. */
export function ZoAddressDialog(props: ZoAddressDialogProps) {
  const state = usePageState((p) => new ZoAddressDialogState(p), props);
  // The levels down to the current one: at `ciy` the index is 1, so `slice(0, 2)` keeps province
  // and city; at `province` only the first entry stays.
  const shown = LEVELS.slice(0, LEVELS.findIndex(([level]) => level === state.currentLevel) + 1);
  // Read once per draw: the getter filters the stored history anew at each access, and the length
  // check and the rows should see the same list.
  const history = state.history;
  return (
    <div className="zo-area-dialog" role="dialog" aria-label="选择城市">
      <div className="zo-area-dialog-scroll">
        <h2 className="zo-area-dialog-title">选择城市</h2>
        {history.length > 0 && (
          <section aria-label="历史">
            <div className="zo-area-history-head">
              <span>历史</span>
              <button type="button" className="zo-area-history-clear" onClick={state._clearHistory}>
                清除
              </button>
            </div>
            {AddressItemMixin.grid(
              history.map((path) => (
                <HistoryAddressItem
                  key={path.map((node) => node.code).join("/")}
                  path={path}
                  selected={(node) => state._selected(node)}
                  onSelect={state._onSelectHistory}
                />
              )),
            )}
          </section>
        )}
        {AddressItemMixin.levelPicker(
          state,
          shown.map(([level, placeholder]) => state._chosenAt(level)?.label ?? placeholder),
          assetIcon(triangle, 7, 5, { flex: "none" }),
        )}
      </div>
      <div className="zo-area-dialog-buttons">
        <button type="button" className="zo-area-clear" onClick={state._clearbutton}>
          清除
        </button>
        <OkButton1 onTap={state._submit} />
      </div>
    </div>
  );
}

/**
 * Opens the single address picker over the page of `context` and resolves when it closes.
 * `onSelected` is called at most once, just before it closes after an accepted "确定" or a tap on
 * a recent place; a tap outside or the system back closes it without a call.
 */
export async function showAreaDialog(
  _context: BuildContext | null | undefined,
  onSelected: AreaSelected,
  { enableEmpty = false }: { enableEmpty?: boolean } = {},
): Promise<void> {
  // The choice leaves through `onSelected` alone; `close` is wrapped so that it passes no value,
  // and the caller learns only that the panel has closed.
  await showModal<void>(
    (close) => <ZoAddressDialog onSelected={onSelected} enableEmpty={enableEmpty} close={() => close()} />,
    { position: "bottom" },
  );
}
