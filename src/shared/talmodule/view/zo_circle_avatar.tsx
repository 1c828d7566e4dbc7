import type { CSSProperties, ReactElement } from "react";
import { BaseImage } from "../../basemodule/view/base_image";
import { assetIcon } from "../zo_icons/zo_icons";
import "./zo_avatar.css";

export interface ZoCircleAvatarProps {
  /** A stored-image id or an image address; empty when there is none. */
  image: string;
  /** The asset shown when there is no image. */
  placeholder: string;
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}

/** The avatar's picture: the stored or network image, or the placeholder asset when it is empty. */
export function avatarImage(image: string, placeholder: string, width: number, height: number): ReactElement {
  if (image !== "") return <BaseImage url={image} fit="cover" style={{ width, height }} />;
  return assetIcon(placeholder, width, height, { objectFit: "cover" });
}

/** A round avatar of the given size, the picture clipped to the circle. */
export function ZoCircleAvatar({ image, placeholder, width, height, className, style }: ZoCircleAvatarProps) {
  return (
    <div className={`zo-avatar zo-avatar-circle ${className ?? ""}`} style={{ width, height, ...style }}>
      {avatarImage(image, placeholder, width, height)}
    </div>
  );
}
