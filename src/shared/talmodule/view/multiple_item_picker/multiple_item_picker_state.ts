import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import type { DictModel } from "../../models/dict_model";
import { DictUtil } from "../../utils/dict_util";

export interface MultipleItemPickerProps {
  title: string;
  /** The entries, or a reader of them that is asked again when the dictionaries change. */
  items: readonly DictModel[] | (() => readonly DictModel[]);
  /** Gets the chosen entries, in tap order, on "确定" (an empty list too). */
  onSubmit: (selected: DictModel[]) => void;
}

/** Any number of entries, chosen in tap order; it opens with none chosen. */
export class MultipleItemPickerState extends PageState<
  MultipleItemPickerProps & { route: RouteHandle | null }
> {
  items: readonly DictModel[];
  selected: DictModel[] = [];
  private stopWatching: (() => void) | null = null;

  constructor(props: MultipleItemPickerProps & { route: RouteHandle | null }) {
    super(props);
    this.items = this.readItems();
  }

  override initState(): void {
    if (typeof this.props.items === "function") {
      // A list of a server dictionary fills in when the answer comes.
      this.stopWatching = DictUtil.changes.addListener(() =>
        this.setState(() => {
          this.items = this.readItems();
          // Entries are new objects then: keep the choice by code.
          this.selected = this.selected.flatMap(
            (entry) => this.items.find((item) => item.code === entry.code) ?? [],
          );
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
