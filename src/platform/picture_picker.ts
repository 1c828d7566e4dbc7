/** The size limit of one picture: 10240 KB. */
export const MAX_PICTURE_BYTES = 10240 * 1024;

/**
 * The phone's camera and gallery. Both answer the local paths of the pictures in picking order
 * (readable through `PickedPictures`), or null when the user left without a picture. Pictures
 * only, full quality, no cropping, at most 10240 KB each.
 */
export interface PicturePicker {
  /** The camera: one picture. */
  takePicture(): Promise<string[] | null>;
  /** The gallery: up to `count` pictures (GIF files too). */
  pickImage(count: number): Promise<string[] | null>;
}
