import { device } from "../../../platform/device";
import { BaseUrl } from "../network/base_url";
import { Http } from "../network/http";
import { ImageType } from "../view/base_image";
import { showLimitDialog } from "../view/limit_dialog";
import { showChoiceSheet } from "../view/show_choice_sheet";
import type { BuildContext } from "./build_context";
import { LocalData } from "./local_data";
import { Toast } from "./toast";

const UPLOADING = "正在上传";

/** The upload parameters of one picture. */
const _uploadImagePar = (path: string): Record<string, unknown> => ({ filePath: path });

/** Takes or picks pictures, uploads them under "正在上传" and hands back the stored file ids. */
export class ZoImageHelper {
  /** One picture: on success `onDone`(file id, its full address, local path). */
  static async showActionSheet(
    context: BuildContext | null | undefined,
    onDone: (id: string, url: string, path: string) => void,
  ): Promise<void> {
    const choice = await showChoiceSheet(context, ["拍照", "相册"]);
    if (choice === "cancel") return;
    if (!(await ZoImageHelper._sureDialog(context))) return;
    const paths =
      choice === "拍照" ? await ZoImageHelper.takePicture() : await ZoImageHelper.pickImage({ count: 1 });
    const first = paths?.[0];
    if (first === undefined) return;
    await ZoImageHelper.upload(first, onDone, context);
  }

  /**
   * Several pictures: `onDone`(file ids in picking order, without failed uploads), or an empty
   * list when no picture was taken or picked. The camera takes one whatever `count` is.
   * `onUpload` is handed the uploads once they start, ending after `onDone` has run.
   */
  static async showChoosePicsActionSheet(
    context: BuildContext | null | undefined,
    onDone: (ids: string[], type: ImageType) => void,
    count: number,
    { onUpload }: { onUpload?: (uploads: Promise<void>) => void } = {},
  ): Promise<void> {
    const choice = await showChoiceSheet(context, ["拍照", "相册"]);
    if (choice === "cancel") return;
    if (!(await ZoImageHelper._sureDialog(context, { msg: "图片用于发布相关信息" }))) return;
    const paths =
      choice === "拍照" ? await ZoImageHelper.takePicture() : await ZoImageHelper.pickImage({ count });
    if (paths === null || paths.length === 0) {
      onDone([], ImageType.imageId);
      return;
    }
    const uploads = ZoImageHelper._uploadImages(paths, context).then((ids) => onDone(ids, ImageType.imageId));
    onUpload?.(uploads);
    await uploads;
  }

  /** The photo-use notice, until it has been accepted once. */
  static async _sureDialog(
    _context: BuildContext | null | undefined,
    { msg = "图片用于认证信息" }: { msg?: string } = {},
  ): Promise<boolean> {
    if (LocalData.albumOk) return true;
    const answer = await showLimitDialog(msg);
    if (answer !== true) return false;
    LocalData.saveAlbum();
    return true;
  }

  static takePicture(): Promise<string[] | null> {
    return device.pictures.takePicture();
  }

  static pickImage({ count = 1 }: { count?: number } = {}): Promise<string[] | null> {
    return device.pictures.pickImage(count);
  }

  /**
   * The single upload. A failed one hides "正在上传" at once (it would otherwise stay up to
   * its 30 s limit) and `onDone` is not called.
   */
  static upload(
    path: string,
    onDone: (id: string, url: string, path: string) => void,
    context: BuildContext | null | undefined,
  ): Promise<void> {
    const hide = Toast.loadingWhileShown(context, { message: UPLOADING });
    return Http.uploadImage(
      _uploadImagePar(path),
      (data) => {
        if (typeof data === "string" && data !== "") {
          hide();
          onDone(data, BaseUrl.fullImgUrl(data), path);
          return;
        }
        void Toast.showOnContext(context, "图片信息错误");
        hide();
      },
      { failure: hide },
    );
  }

  /** One upload of the multi-picture form: the file id, or null. Never rejects. */
  static uploadImage(path: string, context: BuildContext | null | undefined): Promise<string | null> {
    return new Promise((resolve) => {
      void Http.uploadImage(
        _uploadImagePar(path),
        (data) => {
          if (typeof data === "string" && data !== "") {
            resolve(data);
            return;
          }
          void Toast.showOnContext(context, "图片信息错误");
          resolve(null);
        },
        { failure: () => resolve(null) },
      ).finally(() => resolve(null));
    });
  }

  /** All uploads at once under one indicator; ids in the given order, failures left out. */
  static async _uploadImages(
    paths: readonly string[],
    context: BuildContext | null | undefined,
  ): Promise<string[]> {
    const hide = Toast.loadingWhileShown(context, { message: UPLOADING });
    const ids = await Promise.all(paths.map((path) => ZoImageHelper.uploadImage(path, context)));
    hide();
    return ids.filter((id): id is string => id !== null);
  }
}
