import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { ZoIcons } from "../../../shared/talmodule/zo_icons/zo_icons";
import { shipperDetailRoute } from "../../user/shipper_detail";
import { ServiceAvatar } from "./service_avatar";

export interface DetailUserInfoRowProps {
  name?: string | null;
  /** A stored image id or an address. */
  avatar?: string | null;
  subtitle?: string | null;
  /** The publisher's id: a tap opens the profile (an empty id too); none opens nothing. */
  userId?: string | null;
}

/** The publisher of a market post: picture, name over a second line, and the way to the profile. */
export function DetailUserInfoRow({ name, avatar, subtitle, userId }: DetailUserInfoRowProps) {
  const open = () => {
    if (userId === undefined || userId === null) return;
    void ZONavigation.push(null, shipperDetailRoute(userId));
  };
  return (
    <button type="button" className="market-user-row" onClick={open}>
      <ServiceAvatar size={33} url={avatar} />
      <span className="market-user-row-text">
        <span className="market-user-row-name">{name ?? ""}</span>
        <span className="market-user-row-subtitle">{subtitle ?? ""}</span>
      </span>
      <span className="market-user-row-arrow">{ZoIcons.rightIcon}</span>
    </button>
  );
}
