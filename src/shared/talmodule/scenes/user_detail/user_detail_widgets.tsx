/*
 * Plain functions that draw three parts of a profile page from the UserDetailState they are given,
 * for drivers and shippers alike. They hold no state and call no hooks: taps go to the state's
 * handlers, which send the requests and update the fields read here. What differs by role comes
 * from the state's rules and its second-line getter, so nothing here tests the role.
 */
import type { ReactElement } from "react";
import iconFenxiang from "../../images/icon_fenxiang.svg";
import iconShiming from "../../images/icon_shiming.svg";
import picDriverhead56 from "../../images/pic_driverhead_56.svg";
import { textBold4, textBold11, textMedium3, textMedium4 } from "../../utils/zo_text";
import { ZoCircleAvatar } from "../../view/zo_circle_avatar";
import { assetIcon, ZoIcons } from "../../zo_icons/zo_icons";
import type { UserDetailState } from "./user_detail_state";
import "./user_detail.css";

const PRIMARY = "#2058AD";

/** The profile header: avatar, name, role, "已实名", the second line and the follow button. */
export function baseInfoWidget<P>(state: UserDetailState<P>): ReactElement {
  // Until the first answer this record holds its defaults, so the name and the real-name mark are
  // hidden, while the role word shows at once because it comes from the page's role. Both hidden
  // parts hang on `realName`: a contact name without it is not drawn.
  const detail = state.userDetail;
  return (
    <div className="zo-user-base-info">
      <ZoCircleAvatar image={detail.avatar} placeholder={picDriverhead56} width={50} height={50} />
      <div className="zo-user-base-lines">
        <div className="zo-user-base-first">
          {detail.realName && textBold11(detail.contactName)}
          {textMedium3(state.rules.roleWord, "#666666")}
          {detail.realName && (
            <span className="zo-user-real-name">
              {assetIcon(iconShiming, 14, 14)}
              {textMedium4("已实名", PRIMARY)}
            </span>
          )}
        </div>
        <div className="zo-user-base-second">{state._baseInfoBottomText}</div>
      </div>
      <button
        type="button"
        className={detail.focus ? "zo-user-follow zo-user-follow-on" : "zo-user-follow"}
        onClick={() => void state.onFollowTap()}
      >
        {detail.focus ? "取消关注" : "关注"}
      </button>
    </div>
  );
}

/** The bar of the chosen kind (its name with its count) and "筛选". */
export function listModeWidget<P>(state: UserDetailState<P>): ReactElement {
  // Null before the first count, when no kind could be chosen, and again while a cleared choice is
  // being recounted. The bar then shows only the filter button.
  const type = state.currentType;
  return (
    <div className="zo-user-list-mode">
      <div className="zo-user-list-kind">
        {type !== null && (
          <>
            {textBold4(type.name, PRIMARY)}
            <span className="zo-user-list-kind-line" />
          </>
        )}
      </div>
      <button type="button" className="zo-user-list-filter" onClick={() => void state.changeCondition()}>
        <span>筛选</span>
        {ZoIcons.downIcon}
      </button>
    </div>
  );
}

/** The foot of the profile: the block toggle, "分享" (no action) and "打电话". */
export function buildBottomBar<P>(state: UserDetailState<P>): ReactElement {
  // Icon, colour and label all follow this one flag from the details. A tap does not flip it; it
  // changes once the details fetched after a successful request have arrived, so a refused block
  // leaves the button as it was.
  const shield = state.userDetail.shield;
  return (
    <div className="zo-user-bottom-bar">
      <button type="button" className="zo-user-bottom-icon" onClick={() => void state.onShieldTap()}>
        {shield ? ZoIcons.shielded : ZoIcons.shield}
        <span style={{ color: shield ? "#FC9129" : "#999999" }}>{shield ? "已屏蔽" : "屏蔽"}</span>
      </button>
      <button type="button" className="zo-user-bottom-icon">
        {assetIcon(iconFenxiang, 26, 26)}
        <span style={{ color: "#999999" }}>分享</span>
      </button>
      <button type="button" className="zo-user-call" onClick={state.onCallTap}>
        打电话
      </button>
    </div>
  );
}
