import { usePageState } from "../utils/use_page_state";
import { type BaseImageProps, BaseImageWidget } from "./base_image_widget";
import { NetworkPicture } from "./network_picture";

export { type BaseImageProps, imageAddress } from "./base_image_widget";

/** What a multi-picture callback's list holds. */
export const ImageType = { imageId: "imageId" } as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** The view of every stored picture; it fills its box unless `style` sizes it. */
export function BaseImage(props: BaseImageProps) {
  const state = usePageState((p: BaseImageProps) => new BaseImageWidget(p), props);
  const { fit = "fill", className, style } = props;
  return <NetworkPicture address={state._image} fit={fit} className={className} style={style} />;
}
