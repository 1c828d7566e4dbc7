import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import { TextEditingController } from "../../../basemodule/utils/text_editing_controller";
import { TypedValue } from "../../../basemodule/utils/typed_value";
import { DictUtil } from "../../utils/dict_util";
import { type BaseSection, type FilterMap, RangeSection } from "./filter_sections";

export interface FilterPickerProps {
  /** The sections, or a builder of them that is asked again when the dictionaries change. */
  sections: readonly BaseSection[] | (() => readonly BaseSection[]);
  /** The current filter; the page edits a copy of it. */
  filter: Readonly<FilterMap>;
  /** Gets the edited filter on "确定". */
  onSubmit: (filter: FilterMap) => void;
}

/**
 * The working filter of the page "筛选": copied from the caller's filter when it opens, handed
 * out only by "确定". A chip tapped again leaves its key with null; range fields store numbers.
 */
export class FilterPickerState extends PageState<FilterPickerProps & { route: RouteHandle | null }> {
  readonly map: FilterMap = {};
  sections: readonly BaseSection[] = [];
  private readonly fields = new Map<string, TextEditingController>();
  private stopWatching: (() => void) | null = null;

  constructor(props: FilterPickerProps & { route: RouteHandle | null }) {
    super(props);
    Object.assign(this.map, props.filter);
    this.sections = this.readSections();
    this.syncFields();
  }

  override initState(): void {
    if (typeof this.props.sections === "function") {
      // A section of a server dictionary fills in when the answer comes.
      this.stopWatching = DictUtil.changes.addListener(() => this.setState(() => this.reread()));
    }
  }

  override dispose(): void {
    this.stopWatching?.();
  }

  /** The field of a range key; it shows the stored number at every redraw. */
  field(key: string): TextEditingController {
    let controller = this.fields.get(key);
    if (!controller) {
      controller = new TextEditingController(textOf(this.map[key]));
      this.fields.set(key, controller);
    }
    return controller;
  }

  /** Whether the chip of `value` is chosen under `key` (an absent key counts as null). */
  isSelected(key: string, value: unknown): boolean {
    return (this.map[key] ?? null) === value;
  }

  readonly onSelect = (key: string, value: unknown): void => {
    this.redraw(() => {
      const current = this.map[key] ?? null;
      this.map[key] = current !== null && current === value ? null : value;
    });
  };

  /** A range field's text, read as a number (null when empty or not a number); no redraw. */
  readonly onRangeChanged = (key: string, text: string): void => {
    this.map[key] = TypedValue.amount(text);
  };

  readonly _onClear = (): void => {
    this.redraw(() => {
      for (const key of Object.keys(this.map)) delete this.map[key];
    });
  };

  /** Answers once: a closed picker hands out nothing more. */
  readonly _onSubmit = (): void => {
    if (this.props.route?.route.isOpen === false) return;
    this.props.onSubmit({ ...this.map });
    this.props.route?.route.close();
  };

  private redraw(change: () => void): void {
    this.setState(() => {
      change();
      this.syncFields();
    });
  }

  private reread(): void {
    this.sections = this.readSections();
    this.syncFields();
  }

  private readSections(): readonly BaseSection[] {
    const { sections } = this.props;
    return typeof sections === "function" ? sections() : sections;
  }

  private syncFields(): void {
    for (const section of this.sections) {
      if (!(section instanceof RangeSection)) continue;
      for (const key of [section.minKey, section.maxKey]) this.field(key).text = textOf(this.map[key]);
    }
  }
}

/** The text a range field shows for a stored value: a number's decimal text, nothing for null. */
function textOf(value: unknown): string {
  if (typeof value === "number") return String(value);
  return typeof value === "string" ? value : "";
}
