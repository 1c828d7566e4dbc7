/** The size limit of one picture: 10240 KB. */
export const MAX_PICTURE_BYTES = 10240 * 1024;

/** Why a chosen file was left out of a pick. */
export type PictureRefusal = "notPicture" | "tooLarge";

/** Told of each chosen file the picker leaves out, so the user learns why it is missing. */
export type OnPictureRefused = (why: PictureRefusal) => void;

/**
 * The phone's camera and gallery. Both answer the local paths of the pictures in picking order
 * (readable through `PickedPictures`), or null when the user left without a picture. Pictures
 * only, full quality, no cropping, at most 10240 KB each; a file left out is told to `onRefused`.
 */
export interface PicturePicker {
  /** The camera: one picture. */
  takePicture(onRefused?: OnPictureRefused): Promise<string[] | null>;
  /** The gallery: up to `count` pictures (GIF files too). */
  pickImage(count: number, onRefused?: OnPictureRefused): Promise<string[] | null>;
}
