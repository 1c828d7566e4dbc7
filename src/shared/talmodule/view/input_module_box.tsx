import type { CSSProperties, ReactNode } from "react";
import { ModuleBoxMixin } from "../mixins/module_box_mixin";
import "./module_box.css";

export interface InputModuleBoxProps {
  /** The kind of the title tag; 1 (the blue bar) is the only one. */
  tagType?: number;
  title: string;
  /** Mostly form rows, one under the other. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The form card: the tagged title row over a thin divider, and the rows one under the other. */
export function InputModuleBox(props: InputModuleBoxProps) {
  const { tagType = 1, title, children, className, style } = props;
  return (
    <section className={`zo-input-module-box ${className ?? ""}`} style={style} aria-label={title}>
      <div className="zo-input-module-box-head">{ModuleBoxMixin.titleRowWidget(title, tagType)}</div>
      <div className="zo-input-module-box-rows">{children}</div>
    </section>
  );
}
