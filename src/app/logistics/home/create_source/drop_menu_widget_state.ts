import { ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../../../../shared/basemodule/utils/page_state";

/** One entry of the menu: the label shown and the value handed back. */
export interface DropMenuEntry {
  label: string;
  value: string;
}

export interface DropMenuWidgetProps {
  entries: readonly DropMenuEntry[];
  /** The value shown; it follows the owner at every redraw. */
  value: string;
  /** The value of the entry chosen. */
  onChanged: (value: string) => void;
  /** The arrow picture after the label. */
  arrow: string;
}

/** The drop-down field's own state: whether its menu is open (the arrow turns while it is). */
export class DropMenuWidgetState extends PageState<DropMenuWidgetProps> {
  _expanded = false;

  /** The label of the entry whose value is the current one; "" when none is. */
  get _initLabel(): string {
    return this.props.entries.find((entry) => entry.value === this.props.value)?.label ?? "";
  }

  _toggleExpand = (): void => this.setState(() => (this._expanded = !this._expanded));

  /**
   * Opens the menu through `show`, whose `chosen` resolves with the chosen value, or nothing
   * when a tap beside the menu or the system back (`dismiss`) closed it. The arrow turns back
   * either way; a tap while the menu is open opens no second one.
   */
  open = async (show: () => OpenMenu): Promise<void> => {
    if (this._expanded) return;
    this._toggleExpand();
    const { chosen, dismiss } = show();
    const release = ZONavigation.addBackInterceptor(dismiss);
    const value = await chosen;
    release();
    if (!this.mounted) return;
    this._toggleExpand();
    if (value !== undefined) this.props.onChanged(value);
  };
}

/** A menu on screen: the value it closes with, and how to close it without one. */
export interface OpenMenu {
  chosen: Promise<string | undefined>;
  dismiss: () => void;
}
