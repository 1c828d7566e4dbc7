import type { AddressModel } from "../../models/address_model";
import { AddressItemMixin } from "./address_item_mixin";

export interface HistoryAddressItemProps {
  /** A stored recent place: its nodes from the province down. */
  path: readonly AddressModel[];
  /** Whether its last node is the one chosen at the level shown. */
  selected: (node: AddressModel) => boolean;
  onSelect: (path: readonly AddressModel[]) => void;
}

/** A recent place's cell: the label of its last node; chosen, it takes no tap. */
export function HistoryAddressItem({ path, selected, onSelect }: HistoryAddressItemProps) {
  const last = path[path.length - 1];
  return AddressItemMixin.renderItem(last?.label ?? "", last !== undefined && selected(last), () =>
    onSelect(path),
  );
}
