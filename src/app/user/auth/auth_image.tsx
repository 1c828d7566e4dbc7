import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { ZoImageHelper } from "../../../shared/basemodule/utils/zo_image_helper";
import { BaseImage, imageAddress } from "../../../shared/basemodule/view/base_image";
import { showFullPic } from "../../../shared/basemodule/view/show_full_pic";
import { type AuthImageType, authImagePlaceholder, authImageTitle } from "./auth_image_type";
import "./auth.css";

export interface AuthImageProps {
  /** A stored image id or an address; empty while there is none. */
  value: string;
  type: AuthImageType;
  editable: boolean;
  /** The form that shows the tile (uploads report to it only while it is on screen). */
  context: BuildContext;
  /** A finished upload: the new file id, its full address and the picture's local path. */
  onUploaded: (id: string, url: string, path: string) => void;
}

/**
 * One licence picture with its caption. Editable, a tap takes or picks a picture and uploads it;
 * read-only, a tap shows the picture over the whole screen. The value follows the one image rule
 * (an address as it is, anything else a stored file id), and a read-only tile without a picture
 * opens nothing.
 */
export function AuthImage({ value, type, editable, context, onUploaded }: AuthImageProps) {
  const onTap = () => {
    if (editable) void ZoImageHelper.showActionSheet(context, onUploaded);
    else if (value !== "") void showFullPic(imageAddress(value));
  };
  const title = authImageTitle(type);
  return (
    <button type="button" className="zo-auth-image" aria-label={title} onClick={onTap}>
      {value !== "" ? (
        <BaseImage url={value} fit="cover" className="zo-auth-image-picture" />
      ) : (
        <img className="zo-auth-image-picture" src={authImagePlaceholder(type)} alt="" draggable={false} />
      )}
      <span className="zo-auth-image-title">{title}</span>
    </button>
  );
}
