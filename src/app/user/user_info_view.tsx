/*
 * Lays out the header of the user centre from values its parent has already prepared. It keeps no
 * state and formats nothing: both taps go straight back through the callbacks it was given.
 */
import picDriverhead56 from "../../shared/talmodule/images/pic_driverhead_56.svg";
import { ZoCircleAvatar } from "../../shared/talmodule/view/zo_circle_avatar";
import { assetIcon } from "../../shared/talmodule/zo_icons/zo_icons";
import iconBianji from "../images/icon_bianji.svg";
import iconSmallArrow from "../images/icon_small_arrow.svg";

export interface UserInfoViewProps {
  /**
   * Shown exactly as given, so masking is the caller's duty: 13812345678 has to arrive as
   * 138****5678.
   */
  phone: string;
  /** A stored image id or an address; empty for none. */
  avatar: string;
  status: string;
  /**
   * Fires for the status text and its small arrow alike, as both sit in one button.
   */
  onStatusTap: () => void;
  onEditTap: () => void;
}

/** The user centre's header: the avatar, the phone over the certification line, "编辑资料". */
export function UserInfoView({ phone, avatar, status, onStatusTap, onEditTap }: UserInfoViewProps) {
  return (
    <div className="zo-user-info">
      {_headerIcon(avatar)}
      <div className="zo-user-info-phone">
        <div className="zo-user-info-phone-text">{phone}</div>
        <button type="button" className="zo-user-info-status" onClick={onStatusTap}>
          <span>{status}</span>
          {assetIcon(iconSmallArrow, 4, 6)}
        </button>
      </div>
      {_rightButton(onEditTap)}
    </div>
  );
}

/**
 * An empty avatar needs no branch here: the string is handed on as it is, together with the
 * picture to use in its place.
 */
function _headerIcon(avatar: string) {
  return <ZoCircleAvatar image={avatar} placeholder={picDriverhead56} width={63} height={63} />;
}

function _rightButton(onTap: () => void) {
  return (
    <button type="button" className="zo-user-info-edit" onClick={onTap}>
      {assetIcon(iconBianji, 12, 12)}
      <span>编辑资料</span>
    </button>
  );
}
