import type { CSSProperties } from "react";
import picDriverhead56 from "../images/pic_driverhead_56.svg";
import { avatarImage } from "./zo_circle_avatar";
import "./zo_avatar.css";

export interface ZoRectAvatarProps {
  /** A stored-image id or an image address; empty when there is none. */
  image: string;
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}

/** A square-cornered avatar (radius 5) of the given size; the driver head when there is no image. */
export function ZoRectAvatar({ image, width, height, className, style }: ZoRectAvatarProps) {
  return (
    <div className={`zo-avatar zo-avatar-rect ${className ?? ""}`} style={{ width, height, ...style }}>
      {avatarImage(image, picDriverhead56, width, height)}
    </div>
  );
}
