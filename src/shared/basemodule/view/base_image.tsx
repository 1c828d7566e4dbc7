import type { CSSProperties } from "react";
import { BaseUrl } from "../network/base_url";
import { NetworkPicture, type PictureFit } from "./network_picture";

/** What a multi-picture callback's list holds. */
export const ImageType = { imageId: "imageId" } as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** A picture's address: one that contains "http" as it is, anything else a stored file id. */
export function imageAddress(url: string): string {
  return url.includes("http") ? url : BaseUrl.fullImgUrl(url);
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
