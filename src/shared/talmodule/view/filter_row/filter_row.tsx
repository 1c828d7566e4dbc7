import type { CSSProperties, ReactNode } from "react";
import "./filter_row.css";

/** One box of a list's filter row: what it shows, its text while nothing is chosen, its tap. */
export interface FilterRowItem {
  text: string;
  placeholder: string;
  onTap: () => void;
}

export interface FilterRowProps {
  items: readonly FilterRowItem[];
  /** Drawn after each text (the list's down arrow). */
  icon: ReactNode;
  /** The space between two boxes. */
  gap?: number;
  /** The look of each box (size, ground, corners); the row lays them out. */
  itemClassName?: string;
  className?: string;
  style?: CSSProperties;
}

const PLACEHOLDER_COLOR = "#2B384D";
const CHOSEN_COLOR = "#2058AD";

/**
 * A list's filters side by side in boxes of equal width, each its text on one line (cut with an
 * ellipsis) and the icon. A box showing one of the row's placeholders is dark, any other text
 * blue, so a chosen filter stands out.
 */
export function FilterRow({ items, icon, gap = 0, itemClassName, className, style }: FilterRowProps) {
  const placeholders = items.map((item) => item.placeholder);
  return (
    <div className={className ? `zo-filter-row ${className}` : "zo-filter-row"} style={{ gap, ...style }}>
      {items.map((item) => (
        <button
          key={item.placeholder}
          type="button"
          className={itemClassName ? `zo-filter-row-item ${itemClassName}` : "zo-filter-row-item"}
          style={{ color: placeholders.includes(item.text) ? PLACEHOLDER_COLOR : CHOSEN_COLOR }}
          onClick={item.onTap}
        >
          <span className="zo-filter-row-text">{item.text}</span>
          {icon}
        </button>
      ))}
    </div>
  );
}
