import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import type { DictModel } from "../../models/dict_model";
import { DictUtil } from "../../utils/dict_util";

export interface MultipleItemPickerProps {
  title: string;
  /** The entries, or a reader of them that is asked again when the dictionaries change. */
  items: readonly DictModel[] | (() => readonly DictModel[]);
  /**
   * What the caller's row holds now, in its order: those entries are ticked when the page opens
   * (found by code, or by name for an entry without code), so "确定" right away keeps them.
   */
  current?: readonly DictModel[];
  /** Gets the chosen entries, in tap order, on "确定" (an empty list too). */
  onSubmit: (selected: DictModel[]) => void;
}

/** The entries of `items` that stand for `wanted`, in the order of `wanted`. */
function findAll(items: readonly DictModel[], wanted: readonly DictModel[]): DictModel[] {
  return wanted.flatMap(
    (entry) =>
      items.find((item) => (entry.code === "" ? item.name === entry.name : item.code === entry.code)) ?? [],
  );
}

/** Any number of entries, chosen in tap order; it opens with the caller's current ones chosen. */
export class MultipleItemPickerState extends PageState<
  MultipleItemPickerProps & { route: RouteHandle | null }
> {
  items: readonly DictModel[];
  selected: DictModel[] = [];
  private touched = false;
  private stopWatching: (() => void) | null = null;

  constructor(props: MultipleItemPickerProps & { route: RouteHandle | null }) {
    super(props);
    this.items = this.readItems();
    this.selected = findAll(this.items, props.current ?? []);
  }

  override initState(): void {
    if (typeof this.props.items === "function") {
      // A list of a server dictionary fills in when the answer comes.
      this.stopWatching = DictUtil.changes.addListener(() =>
        this.setState(() => {
          this.items = this.readItems();
          // Entries are new objects then: keep the choice by code (the caller's, until a tap).
          this.selected = findAll(this.items, this.touched ? this.selected : (this.props.current ?? []));
        }),
      );
    }
  }

  override dispose(): void {
    this.stopWatching?.();
  }

  isSelected(item: DictModel): boolean {
    return this.selected.includes(item);
  }

  readonly onTap = (item: DictModel): void => {
    this.touched = true;
    this.setState(() => {
      this.selected = this.isSelected(item)
        ? this.selected.filter((entry) => entry !== item)
        : [...this.selected, item];
    });
  };

  /** Answers once: a closed picker hands out nothing more. */
  readonly _onSubmit = (): void => {
    if (this.props.route?.route.isOpen === false) return;
    this.props.onSubmit([...this.selected]);
    this.props.route?.route.close();
  };

  private readItems(): readonly DictModel[] {
    const { items } = this.props;
    return typeof items === "function" ? items() : items;
  }
}
