import type { ReactElement, ReactNode } from "react";
import { AddressLevel } from "../../models/address_level";
import type { AddressModel } from "../../models/address_model";
import { CellGrid } from "../cell_grid";
import { AddressItem } from "./address_item";
import "./area_widget.css";

/** What the level bar and the node cells draw of a picker's state. */
export interface LevelPickerState {
  readonly currentLevel: AddressLevel;
  readonly _currentAddressModels: readonly AddressModel[];
  _selected(node: AddressModel): boolean;
  readonly _onSelect: (node: AddressModel) => void;
  readonly onBack: () => void;
}

/** The cells and the level bar the address pickers share. */
export const AddressItemMixin = {
  /**
   * The cell of `AddressItem` and `HistoryAddressItem`: rounded, three times as wide as high,
   * the label centred; a chosen cell is blue with white text and takes no tap.
   */
  renderItem(label: string, selected: boolean, onTap: () => void): ReactElement {
    return (
      <button
        type="button"
        className={selected ? "zo-area-item zo-area-item-selected" : "zo-area-item"}
        aria-pressed={selected}
        onClick={selected ? undefined : onTap}
      >
        <span className="zo-area-item-label">{label}</span>
      </button>
    );
  },

  /** Cells three to a row. */
  grid(cells: readonly ReactNode[], className?: string): ReactElement {
    return (
      <CellGrid className={className} columns={3} spacing={10} runSpacing={10}>
        {cells}
      </CellGrid>
    );
  },

  /** The nodes of the level shown, three to a row. */
  nodeCells(
    nodes: readonly AddressModel[],
    selected: (node: AddressModel) => boolean,
    onSelect: (node: AddressModel) => void,
  ): ReactElement {
    return AddressItemMixin.grid(
      nodes.map((node) => (
        <AddressItem
          key={node.code || `全:${node.label}`}
          node={node}
          selected={selected(node)}
          onSelect={onSelect}
        />
      )),
    );
  },

  /**
   * The level bar (`_buildChooseTitle`), 44 high: one bold segment per level down to the one
   * shown, each followed by `icon`, and "返回上级" below the province level.
   */
  chooseTitle(
    texts: readonly string[],
    icon: ReactElement,
    level: AddressLevel,
    onBack: () => void,
  ): ReactElement {
    return (
      <div className="zo-area-levels">
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one segment per level, in level order
          <span key={index} className="zo-area-level">
            <span className="zo-area-level-text">{text}</span>
            {icon}
          </span>
        ))}
        {level !== AddressLevel.province && (
          <button type="button" className="zo-area-back" onClick={onBack}>
            返回上级
          </button>
        )}
      </div>
    );
  },

  /** The level bar over the nodes of the level shown. */
  levelPicker(state: LevelPickerState, texts: readonly string[], icon: ReactElement): ReactElement {
    return (
      <>
        {AddressItemMixin.chooseTitle(texts, icon, state.currentLevel, state.onBack)}
        {AddressItemMixin.nodeCells(
          state._currentAddressModels,
          (node) => state._selected(node),
          state._onSelect,
        )}
      </>
    );
  },
};
