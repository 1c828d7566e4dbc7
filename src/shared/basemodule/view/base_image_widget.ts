import type { CSSProperties } from "react";
import { BaseUrl } from "../network/base_url";
import { PageState } from "../utils/page_state";
import type { PictureFit } from "./network_picture";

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

/** The state of `BaseImage`: the picture's address, built from `url` before the first draw. */
export class BaseImageWidget extends PageState<BaseImageProps> {
  private builtFor: string | null = null;
  private built = "";

  /** The address the picture loads from; built again only when `url` changes. */
  get _image(): string {
    if (this.builtFor !== this.props.url) {
      this.builtFor = this.props.url;
      this.built = imageAddress(this.props.url);
    }
    return this.built;
  }
}
