import { PageState } from "../utils/page_state";

/** The highlighted entry of a bar's side-by-side titles. */
export class CustomAppBarState extends PageState<{ titleCount: number }> {
  selectedIndex = 0;

  /** A tap on title `index`: selects it when the bar has two or more titles. */
  titleOnTap(index: number): void {
    if (this.props.titleCount < 2) return;
    this.setState(() => {
      this.selectedIndex = index;
    });
  }
}
