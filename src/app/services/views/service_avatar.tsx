import picDriverhead56 from "../../../shared/talmodule/images/pic_driverhead_56.svg";
import { avatarImage } from "../../../shared/talmodule/view/zo_circle_avatar";

export interface ServiceAvatarProps {
  /** 33 in the publisher row, 28 on cards. */
  size: number;
  /** A stored image id or an address; none or empty shows the placeholder head. */
  url?: string | null;
}

/** The square publisher picture with corners of radius 4. */
export function ServiceAvatar({ size, url }: ServiceAvatarProps) {
  return (
    <span className="market-avatar" style={{ width: size, height: size }}>
      {avatarImage(url ?? "", picDriverhead56, size, size)}
    </span>
  );
}
