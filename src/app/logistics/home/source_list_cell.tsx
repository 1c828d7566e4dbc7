import { isolatedParts } from "../../../shared/basemodule/view/isolated_parts";
import { ListCellMixin } from "../../../shared/talmodule/mixins/list_cell_mixin";
import type { SourceListModel } from "./source_list_model";
import { SourceStore } from "./source_utils/source_store";
import "./source_list_cell.css";

export interface SourceListCellProps {
  item: SourceListModel;
  /** A tap on the card. */
  onTap: (item: SourceListModel) => void;
  /** "再来一单", shown only when the server offers it. */
  onAgain: (item: SourceListModel) => void;
}

/** One source of the hall's lists: the route, the goods line, the load time and "再来一单". */
export function SourceListCell({ item, onTap, onAgain }: SourceListCellProps) {
  return (
    <div className="zo-source-cell">
      {/* The whole card opens the detail; "再来一单" lies above this button. */}
      <button
        type="button"
        className="zo-source-cell-open"
        aria-label={`${item.loadPlace}-${item.receivePlace}`}
        onClick={() => onTap(item)}
      />
      {ListCellMixin.addressStartAndEnd(
        isolatedParts(item.loadPlaceParts),
        isolatedParts(item.receivePlaceParts),
      )}
      <div className="zo-source-cell-goods">
        {item.settleWay !== "" && <span className="zo-source-tag">{item.settleWay}</span>}
        <span className="zo-source-cell-goods-text">{isolatedParts(item.goodsParts, " | ")}</span>
      </div>
      <div className="zo-source-cell-divider" />
      <div className="zo-source-cell-bottom">
        <span className="zo-source-cell-time">{SourceStore.loadTimeTextInList(item.loadTimeType)}</span>
        {item.oneMoreButton && (
          <button type="button" className="zo-source-again" onClick={() => onAgain(item)}>
            再来一单
          </button>
        )}
      </div>
    </div>
  );
}
