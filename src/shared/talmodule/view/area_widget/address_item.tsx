import type { AddressModel } from "../../models/address_model";
import { AddressItemMixin } from "./address_item_mixin";

export interface AddressItemProps {
  node: AddressModel;
  /** The node is the one chosen at the level shown. */
  selected: boolean;
  onSelect: (node: AddressModel) => void;
}

/** A node cell of the level shown: the node's label; chosen, it takes no tap. */
export function AddressItem({ node, selected, onSelect }: AddressItemProps) {
  return AddressItemMixin.renderItem(node.label, selected, () => onSelect(node));
}
