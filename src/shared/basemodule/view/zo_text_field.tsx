import {
  type CompositionEvent,
  type CSSProperties,
  type FocusEvent,
  type FormEvent,
  type HTMLAttributes,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import type { FocusNode } from "../utils/focus_node";
import type { TextEditingController } from "../utils/text_editing_controller";
import { applyTextRules, type TextRules } from "../utils/text_limit";
import { type TypedKind, TypedValue } from "../utils/typed_value";
import "./zo_text_field.css";

/** The keyboard a field asks for. */
export type ZoKeyboardType = "text" | "number" | "decimal" | "phone";

export interface ZoTextFieldProps {
  /** The page's text of the field; without it the input keeps its own text. */
  controller?: TextEditingController;
  /** The page's focus of the field. */
  focusNode?: FocusNode;
  /** The text when the field is first shown (without a controller). */
  initialValue?: string;
  /** The whole text after each edit, a running composition (pinyin letters) included. */
  onChanged?: (text: string) => void;
  /** The whole text after each committed edit: not while a composition runs, once when it ends. */
  onCommitted?: (text: string) => void;
  /** At most this many characters as a user sees them; no counter is shown. */
  maxLength?: number;
  /** A pattern each typed or pasted character must match, e.g. /[0-9]/. */
  filter?: RegExp;
  keyboardType?: ZoKeyboardType;
  /**
   * An amount or size ("amount": digits and one ".", at most 10 before it and 4 after, the
   * decimal keyboard) or a mobile number ("phone": digits only, at most 11, a country code before
   * it dropped, the phone keyboard), typed, pasted or committed; it sets the keyboard.
   */
  kind?: TypedKind;
  hintText?: string;
  /** false: the field cannot be focused or edited. */
  enabled?: boolean;
  textAlign?: CSSProperties["textAlign"];
  /** 1 (the default) draws one line; more draws a text box of that many lines. */
  maxLines?: number;
  /** With `maxLines`, the box grows from this many lines up to `maxLines`. */
  minLines?: number;
  className?: string;
  style?: CSSProperties;
  "aria-label"?: string;
}

const INPUT_MODES: Record<ZoKeyboardType, HTMLAttributes<HTMLElement>["inputMode"]> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
};

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * The app's text input. Limits count characters as a user sees them; typed and pasted text go
 * through the same rules; an input method's composition (pinyin) is never cut while it runs:
 * the rules apply when it ends. A text put in through the controller is shown whole.
 */
export function ZoTextField(props: ZoTextFieldProps) {
  const { controller, initialValue, kind, hintText, enabled, textAlign } = props;
  const keyboardType =
    props.keyboardType ?? (kind === "amount" ? "decimal" : kind === "phone" ? "phone" : "text");
  const maxLines = props.maxLines ?? 1;
  const ref = useRef<Editable | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const accepted = useRef(controller?.text ?? initialValue ?? "");
  const composing = useRef(false);
  const beforeComposition = useRef("");
  const grows = maxLines > 1 && props.minLines !== undefined && props.minLines < maxLines;

  const fitHeight = useCallback(() => {
    const el = ref.current;
    if (!el || !grows || !(el instanceof HTMLTextAreaElement)) return;
    const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.height = "auto";
    el.style.height = `${Math.min(el.scrollHeight, line * maxLines)}px`;
  }, [grows, maxLines]);

  const commit = useCallback((text: string, inComposition = false) => {
    accepted.current = text;
    const { controller: owner, onChanged, onCommitted } = latest.current;
    if (owner) owner.text = text;
    onChanged?.(text);
    if (!inComposition) onCommitted?.(text);
  }, []);

  const enforce = useCallback(
    (el: Editable, before: string, report = false) => {
      const { maxLength, filter, kind: typed } = latest.current;
      const rules: TextRules = typed ? TypedValue.rules(typed, maxLength) : { maxLength, filter };
      let text = el.value;
      if (rules.maxLength !== undefined || rules.filter) {
        const result = applyTextRules(before, el.value, rules, el.selectionEnd ?? undefined);
        if (result.text !== el.value) {
          el.value = result.text;
          el.setSelectionRange(result.caret, result.caret);
        }
        text = result.text;
      }
      if (text !== accepted.current) commit(text);
      else if (report) latest.current.onCommitted?.(text);
      fitHeight();
    },
    [commit, fitHeight],
  );

  // The controller's text is what the field shows, also when code changes it.
  useLayoutEffect(() => {
    if (!controller) return;
    const sync = () => {
      const el = ref.current;
      accepted.current = controller.text;
      if (el && el.value !== controller.text) {
        el.value = controller.text;
        fitHeight();
      }
    };
    sync();
    return controller.addListener(sync);
  }, [controller, fitHeight]);

  useEffect(() => fitHeight(), [fitHeight]);

  const onInput = (event: FormEvent<Editable>) => {
    const el = event.currentTarget;
    if (composing.current) {
      // The composing text is reported as it stands, as the phone does; the rules wait for its end.
      if (el.value !== accepted.current) commit(el.value, true);
      fitHeight();
      return;
    }
    enforce(el, accepted.current);
  };
  const onCompositionStart = () => {
    composing.current = true;
    beforeComposition.current = accepted.current;
  };
  const onCompositionEnd = (event: CompositionEvent<Editable>) => {
    composing.current = false;
    // The last report was of the composition: the committed text is reported even when it is the same.
    enforce(event.currentTarget, beforeComposition.current, true);
  };

  // "12." on the way to "12.5" is fine while typing; once the user leaves, the field shows what it sends.
  const onBlur = (event: FocusEvent<Editable>) => {
    const typed = latest.current.kind;
    if (!typed || composing.current) return;
    const el = event.currentTarget;
    const settled = TypedValue.settle(typed, el.value);
    if (settled === el.value) return;
    el.value = settled;
    commit(settled);
  };

  const common = {
    className: props.className ? `zo-text-field ${props.className}` : "zo-text-field",
    style: { textAlign, ...props.style },
    placeholder: hintText,
    disabled: enabled === false,
    inputMode: INPUT_MODES[keyboardType],
    defaultValue: controller ? controller.text : initialValue,
    "aria-label": props["aria-label"],
    autoComplete: "off",
    onChange: onInput,
    onCompositionStart,
    onCompositionEnd,
    onBlur,
  };
  if (maxLines > 1) {
    return (
      <textarea
        {...common}
        ref={(el) => {
          ref.current = el;
          props.focusNode?.attach(el);
        }}
        rows={grows ? props.minLines : maxLines}
      />
    );
  }
  return (
    <input
      {...common}
      ref={(el) => {
        ref.current = el;
        props.focusNode?.attach(el);
      }}
      type={keyboardType === "phone" ? "tel" : "text"}
    />
  );
}
