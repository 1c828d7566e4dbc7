import type { CSSProperties } from "react";
import { BaseUrl } from "../network/base_url";
import { NetworkPicture, type PictureFit } from "./network_picture";

/** What a multi-picture callback's list holds. */
export const ImageType = { imageId: "imageId" } as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A picture's address, one rule for every image view: a value that starts with "http://" or
 * "https://" is an address as it is; anything else is a stored file id (an id or a path that
 * merely contains "http" is still an id, so it never goes out as a broken address).
 */
export function imageAddress(url: string): string {
  return WEB_ADDRESS.test(url) ? url : BaseUrl.fullImgUrl(url);
}

export interface BaseImageProps {
  /** A stored file id, or a full address. */
  url: string;
  /** How the picture fills its box; stretched by default. */
  fit?: PictureFit;
  className?: string;
  style?: CSSProperties;
}

/** The view of every stored picture; it fills its box unless `style` sizes it. */
export function BaseImage({ url, fit = "fill", className, style }: BaseImageProps) {
  return <NetworkPicture address={imageAddress(url)} fit={fit} className={className} style={style} />;
}
