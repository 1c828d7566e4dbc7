import type { CSSProperties, ReactNode } from "react";
import { ModuleBoxMixin } from "../mixins/module_box_mixin";
import { CellGrid } from "./cell_grid";
import "./module_box.css";

export interface ImageModuleBoxProps {
  tagType?: number;
  /** "图片信息" at every use. */
  title?: string;
  /** 2 at every use. */
  columns?: number;
  /** The picture cells. */
  children?: readonly ReactNode[];
  className?: string;
  style?: CSSProperties;
}

/** The picture card: the tagged title row, a divider, and the pictures 2 to a row, tops aligned. */
export function ImageModuleBox(props: ImageModuleBoxProps) {
  const { tagType = 1, title = "图片信息", columns = 2, children = [], className, style } = props;
  return (
    <section className={`zo-input-module-box ${className ?? ""}`} style={style} aria-label={title}>
      <div className="zo-input-module-box-head">{ModuleBoxMixin.titleRowWidget(title, tagType)}</div>
      {children.length > 0 && (
        <CellGrid
          columns={columns}
          spacing={10}
          runSpacing={15}
          align="flex-start"
          className="zo-image-module-box-grid"
        >
          {children}
        </CellGrid>
      )}
    </section>
  );
}
