import type { CSSProperties } from "react";
import "./ok_button.css";

export interface OkButtonProps {
  label: string;
  /** Runs on every tap: the button has no disabled look, the caller decides. */
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** The full-width confirm pill, 49 high, white 17 on the primary colour. */
export function OkButton({ label, onTap, className, style }: OkButtonProps) {
  return (
    <button type="button" className={`zo-ok-button ${className ?? ""}`} style={style} onClick={onTap}>
      {label}
    </button>
  );
}

export interface OkButton1Props {
  /** "确定" at every use. */
  label?: string;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** `OkButton` with corner radius 5, labelled "确定". */
export function OkButton1({ label = "确定", onTap, className, style }: OkButton1Props) {
  return (
    <button
      type="button"
      className={`zo-ok-button zo-ok-button1 ${className ?? ""}`}
      style={style}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
