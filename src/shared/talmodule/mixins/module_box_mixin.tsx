import type { ReactElement } from "react";
import "./module_box_mixin.css";

/** The title row of the form cards: a tag and the title. */
export const ModuleBoxMixin = {
  /** The tag (for the only kind, 1, the blue bar), a gap of 6.5 and the title, 15 bold. */
  titleRowWidget(title: string, tagType = 1): ReactElement {
    return (
      <div className="zo-title-row">
        {currentTitleTag(tagType)}
        <span className="zo-title-row-text">{title}</span>
      </div>
    );
  },

  /** A bar 5 × 14 with rounded ends in the primary colour. */
  blueTag(): ReactElement {
    return <span className="zo-blue-tag" aria-hidden="true" />;
  },
};

function currentTitleTag(_tagType: number): ReactElement {
  // 1 is the only kind there is.
  return ModuleBoxMixin.blueTag();
}
