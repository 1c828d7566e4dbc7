import { type CSSProperties, useCallback, useState, useSyncExternalStore } from "react";
import picLoading from "../images/pic_loading.svg";
import picUploadFail from "../images/pic_upload_fail.svg";
import { isPlatformAddress, type StoredImageSnapshot, storedImageCache } from "../network/stored_image_cache";
import { LocalData } from "../utils/local_data";
import "./network_picture.css";

/** How a picture fills its box (CSS object-fit). */
export type PictureFit = "fill" | "contain" | "cover" | "none" | "scale-down";

export interface NetworkPictureProps {
  /** The full address of the picture. */
  address: string;
  fit?: PictureFit;
  className?: string;
  style?: CSSProperties;
}

const noWatch = () => () => {};
const nothing: StoredImageSnapshot = { status: "loading", src: null };

/** A stored picture of the platform's server, watched in the cache; null watches nothing. */
function useStoredPicture(address: string | null, token: string): StoredImageSnapshot {
  const subscribe = useCallback(
    (listener: () => void) =>
      address === null ? () => {} : storedImageCache.subscribe(address, token, listener),
    [address, token],
  );
  const snapshot = () => (address === null ? nothing : storedImageCache.snapshot(address, token));
  return useSyncExternalStore(address === null ? noWatch : subscribe, snapshot, snapshot);
}

/**
 * A network picture with the loading and failure placeholders. Pictures of the platform's own
 * server are fetched with the "token" header and shown from a blob URL; other hosts load as
 * plain images and never see the token.
 */
export function NetworkPicture({ address, fit = "fill", className, style }: NetworkPictureProps) {
  const own = isPlatformAddress(address);
  const stored = useStoredPicture(own ? address : null, LocalData.token);
  const src = own ? stored.src : address;
  const [drawn, setDrawn] = useState<{ src: string; ok: boolean } | null>(null);
  const status =
    own && stored.status === "failed"
      ? "failed"
      : src !== null && drawn?.src === src
        ? drawn.ok
          ? "loaded"
          : "failed"
        : "loading";
  return (
    <span className={["zo-picture", className].filter(Boolean).join(" ")} style={style} data-status={status}>
      {src !== null && (
        <img
          className="zo-picture-image"
          src={src}
          alt=""
          draggable={false}
          style={{ objectFit: fit, visibility: status === "loaded" ? "visible" : "hidden" }}
          onLoad={() => setDrawn({ src, ok: true })}
          onError={() => setDrawn({ src, ok: false })}
        />
      )}
      {status !== "loaded" && (
        <img
          className="zo-picture-holder"
          src={status === "failed" ? picUploadFail : picLoading}
          alt=""
          draggable={false}
        />
      )}
    </span>
  );
}
