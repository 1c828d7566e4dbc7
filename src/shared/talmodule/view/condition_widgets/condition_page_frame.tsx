import type { ReactNode } from "react";
import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { OkButton } from "../ok_button";

/** The frame of the choice pages: white, no inner margin, the rows scrolling over "确定". */
export function ConditionPageFrame(props: { title: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <BaseScrolScaffold
      title={props.title}
      backgroundColor="#FFFFFF"
      padding={0}
      allowBack
      bottom={<OkButton label="确定" onTap={props.onSubmit} />}
      child={props.children}
    />
  );
}
