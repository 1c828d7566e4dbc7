/*
 * Draws a small action bar whose pill is rendered only while its page state says so. The icon's
 * tap goes to the state's `toggle`, while the pill's tap just runs `onCancel` and leaves the pill
 * in place, so the caller must cope with repeated calls.
 */
import { usePageState } from "../../basemodule/utils/use_page_state";
import btnMore from "../images/btn_more.svg";
import picQuxiaoBg from "../images/pic_quxiao_bg.svg";
import { textMedium2 } from "../utils/zo_text";
import { type AttenCellBoxProps, AttenCellBoxState } from "./atten_cell_box_state";
import "./attention.css";

/** The bar under a followed item: the "more" icon, and left of it the "取消关注" pill while shown. */
export function AttenCellBox(props: AttenCellBoxProps) {
  // `toggle` is handed to the icon as a bare reference, so it has to work without being called on
  // `state`.
  const state = usePageState((p) => new AttenCellBoxState(p), props);
  return (
    <div className="zo-atten-cell-box">
      {state.shown && (
        <button
          type="button"
          className="zo-atten-quxiao"
          style={{ backgroundImage: `url(${picQuxiaoBg})` }}
          onClick={() => state.props.onCancel()}
        >
          {textMedium2("取消关注", "#FFFFFF")}
        </button>
      )}
      <button type="button" className="zo-atten-more" aria-label="更多" onClick={state.toggle}>
        <img src={btnMore} width={24} height={24} alt="" draggable={false} />
      </button>
    </div>
  );
}
