import { PageState } from "../../basemodule/utils/page_state";

export interface AttenCellBoxProps {
  /** The action of the "取消关注" pill. */
  onCancel: () => void;
}

/** Whether the cell's "取消关注" pill is shown; the "more" icon toggles it. */
export class AttenCellBoxState extends PageState<AttenCellBoxProps> {
  shown = false;

  toggle = (): void => {
    this.setState(() => {
      this.shown = !this.shown;
    });
  };
}
