/*
 * Opens the device camera or gallery and turns the results into local paths. Both entry points
 * pass their results through one static filter, which drops unusable or oversized pictures and
 * registers a byte loader in PickedPictures for each path it keeps. The bytes are fetched only
 * when PickedPictures.read later asks for that path.
 */
import type { MediaResult } from "@capacitor/camera";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import { PickedPictures } from "./picked_pictures";
import { MAX_PICTURE_BYTES, type OnPictureRefused, type PicturePicker } from "./picture_picker";

/** The shell's camera and gallery through Capacitor Camera. The path of a picture is its file URI. */
export class CapacitorPicturePicker implements PicturePicker {
  async takePicture(onRefused?: OnPictureRefused): Promise<string[] | null> {
    // Outside the try, so a failed module load rejects instead of passing for a cancelled shot.
    const { Camera } = await import("@capacitor/camera");
    try {
      const photo = await Camera.takePhoto({ quality: 100, editable: "no", includeMetadata: true });
      return CapacitorPicturePicker.remember([photo], 1, onRefused);
    } catch (error) {
      // Leaving the camera rejects too.
      zoLog("拍照结束: ", error);
      return null;
    }
  }

  async pickImage(count: number, onRefused?: OnPictureRefused): Promise<string[] | null> {
    const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
    // A count of 0 becomes 1, and 2.7 becomes 2.
    const limit = Math.max(1, Math.trunc(count));
    try {
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit,
        quality: 100,
        editable: "no",
        includeMetadata: true,
      });
      return CapacitorPicturePicker.remember(picked.results, limit, onRefused);
    } catch (error) {
      zoLog("相册结束: ", error);
      return null;
    }
  }

  private static remember(
    results: readonly MediaResult[],
    limit: number,
    onRefused: OnPictureRefused | undefined,
  ): string[] | null {
    const paths: string[] = [];
    for (const result of results) {
      const webPath = result.webPath;
      // The loader fetches from webPath, so a result without one is dropped; neither it nor a
      // result past the limit is told to onRefused.
      if (webPath === undefined || paths.length >= limit) continue;
      const size = result.metadata?.size;
      // An unknown size passes, and exactly 10485760 bytes is still accepted.
      if (size !== undefined && size > MAX_PICTURE_BYTES) {
        zoLog("图片超过10240KB: ", webPath);
        onRefused?.("tooLarge");
        continue;
      }
      const path = result.uri ?? webPath;
      PickedPictures.remember(path, async () => {
        const response = await fetch(webPath);
        return response.blob();
      });
      paths.push(path);
    }
    return paths.length > 0 ? paths : null;
  }
}
