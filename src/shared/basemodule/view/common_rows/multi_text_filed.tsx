import { useState } from "react";
import { graphemeLength } from "../../utils/text_limit";
import { ZoTextField } from "../zo_text_field";

export interface MultiTextFiledProps {
  /** Light grey (#F5F5F5) at every use. */
  backgroundColor?: string;
  maxLines?: number;
  /** 200 when absent. */
  maxLength?: number;
  hintText?: string;
  initialValue?: string;
  onChanged?: (text: string) => void;
}

/**
 * A grey text box of several lines with a "n/200" counter below; typing beyond is refused. The
 * counter counts committed text only: a running pinyin composition is cut and counted once it ends.
 */
export function MultiTextFiled(props: MultiTextFiledProps) {
  const maxLength = props.maxLength ?? 200;
  const [count, setCount] = useState(() => graphemeLength(props.initialValue ?? ""));
  return (
    <div className="zo-multi-text" style={{ background: props.backgroundColor ?? "#F5F5F5" }}>
      <ZoTextField
        className="zo-multi-text-field"
        aria-label={props.hintText}
        hintText={props.hintText}
        initialValue={props.initialValue}
        maxLines={props.maxLines ?? 3}
        maxLength={maxLength}
        onCommitted={(text) => setCount(graphemeLength(text))}
        onChanged={props.onChanged}
      />
      <output className="zo-multi-text-counter" aria-label="character count">
        {count}/{maxLength}
      </output>
    </div>
  );
}
