/*
 * Lays out one condition of a form as a labelled section, leaving the arrangement of the chips to
 * `CellGrid`.
 */
import type { ReactNode } from "react";
import { CellGrid } from "../cell_grid";
import "./condition_module_box.css";

export interface ConditionModuleBoxProps {
  title: string;
  /**
   * Null and undefined draw no subtitle; an empty string still draws an empty line.
   */
  subtitle?: string | null;
  /** 3 at every use. */
  columns?: number;
  spacing: number;
  runSpacing: number;
  children: readonly ReactNode[];
}

/** A condition's titled box: the title (14 bold), the subtitle (13 bold), then the chips 3 to a row. */
export function ConditionModuleBox(props: ConditionModuleBoxProps) {
  // With 3 columns, 4 chips make two rows, the second filled up with two empty cells.
  const { title, subtitle, columns = 3, spacing, runSpacing, children } = props;
  return (
    <section className="zo-condition-box" aria-label={title}>
      <div className="zo-condition-box-title">{title}</div>
      {subtitle != null && <div className="zo-condition-box-subtitle">{subtitle}</div>}
      {children.length > 0 && (
        <CellGrid
          columns={columns}
          spacing={spacing}
          runSpacing={runSpacing}
          className="zo-condition-box-grid"
        >
          {children}
        </CellGrid>
      )}
    </section>
  );
}
