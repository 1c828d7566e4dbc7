import type { CSSProperties, ReactNode } from "react";
import { CellGrid } from "./cell_grid";
import "./module_box.css";

export interface ModuleBoxProps {
  title: string;
  columns: number;
  /** The gap between the cells of a row. */
  spacing: number;
  /** The gap between rows. */
  runSpacing: number;
  children?: readonly ReactNode[];
  className?: string;
  style?: CSSProperties;
}

/** A white card: the title (17 bold), then the children in rows of `columns` equal cells. */
export function ModuleBox(props: ModuleBoxProps) {
  const { title, columns, spacing, runSpacing, children = [], className, style } = props;
  return (
    <section className={`zo-module-box ${className ?? ""}`} style={style} aria-label={title}>
      <div className="zo-module-box-title">{title}</div>
      {children.length > 0 && (
        <CellGrid columns={columns} spacing={spacing} runSpacing={runSpacing} className="zo-module-box-grid">
          {children}
        </CellGrid>
      )}
    </section>
  );
}
