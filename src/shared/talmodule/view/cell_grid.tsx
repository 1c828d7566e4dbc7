import type { CSSProperties, ReactNode } from "react";
import "./cell_grid.css";

export interface CellGridProps {
  /** Cells in every row. */
  columns: number;
  /** The gap between the cells of a row. */
  spacing: number;
  /** The gap between rows. */
  runSpacing: number;
  children: readonly ReactNode[];
  /** How the cells of a row line up; centred by default. */
  align?: CSSProperties["alignItems"];
  className?: string;
  style?: CSSProperties;
}

/** The rows of a list of cells, `columns` at a time. */
export function cutArray<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

/**
 * Cells in rows of exactly `columns` equal cells: a short last row is filled up with empty
 * cells, so its cells keep the width of those above and stand at the left.
 */
export function CellGrid(props: CellGridProps) {
  const { columns, spacing, runSpacing, children, align = "center", className, style } = props;
  const c = Math.max(1, Math.floor(columns));
  const rows = cutArray(
    children.map((node, index) => ({ slot: index, node })),
    c,
  ).map((row, r) => {
    const cells: { slot: number; node: ReactNode; filler?: true }[] = [...row];
    while (cells.length < c) cells.push({ slot: r * c + cells.length, node: null, filler: true });
    return { first: r * c, cells };
  });
  return (
    <div className={`zo-cell-grid ${className ?? ""}`} style={{ gap: runSpacing, ...style }}>
      {rows.map((row) => (
        <div key={row.first} className="zo-cell-grid-row" style={{ gap: spacing, alignItems: align }}>
          {row.cells.map((cell) => (
            <div
              key={cell.slot}
              className={cell.filler ? "zo-cell-grid-cell zo-cell-grid-filler" : "zo-cell-grid-cell"}
            >
              {cell.node}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
