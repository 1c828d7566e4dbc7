import { type CSSProperties, isValidElement, type ReactNode } from "react";
import { assetIcon } from "../zo_icons/zo_icons";
import "./icon_text_button.css";

export interface IconTextButtonProps {
  /** An asset's address (drawn 26 × 26) or a ready view (shown as it is). */
  icon: string | ReactNode;
  label: string;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** An icon over its label (14), as small as its content. */
export function IconTextButton({ icon, label, onTap, className, style }: IconTextButtonProps) {
  let picture: ReactNode = null;
  if (typeof icon === "string") picture = assetIcon(icon, 26, 26);
  else if (isValidElement(icon)) picture = icon;
  return (
    <button type="button" className={`zo-icon-text-button ${className ?? ""}`} style={style} onClick={onTap}>
      {picture}
      <span className="zo-icon-text-button-label">{label}</span>
    </button>
  );
}
