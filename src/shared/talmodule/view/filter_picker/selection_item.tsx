import type { ReactElement } from "react";
import { ConditionMixin } from "../condition_widgets/condition_mixin";

export interface SelectionItemProps {
  label: string;
  /** The working filter holds this item's value under its section's key. */
  selected: boolean;
  onTap: () => void;
}

/** A chip of a select section: the centred label, blue with white text while chosen. */
export function SelectionItem({ label, selected, onTap }: SelectionItemProps): ReactElement {
  return ConditionMixin.itemWidget(label, selected, onTap);
}
