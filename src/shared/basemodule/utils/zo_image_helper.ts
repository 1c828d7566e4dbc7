import { device } from "../../../platform/device";
import { MAX_PICTURE_BYTES, type PictureRefusal } from "../../../platform/picture_picker";
import { BaseUrl } from "../network/base_url";
import { Http } from "../network/http";
import { ImageType } from "../view/base_image";
import { showLimitDialog } from "../view/limit_dialog";
import { showChoiceSheet } from "../view/show_choice_sheet";
import type { BuildContext } from "./build_context";
import { LocalData } from "./local_data";
import { Toast } from "./toast";
import { UPLOAD_FAILED, type UploadGate, uploadGateOf } from "./upload_gate";

const UPLOADING = "正在上传";

/** What the user is told of a chosen file the picker left out. */
const REFUSED: Readonly<Record<PictureRefusal, string>> = {
  notPicture: "请选择图片文件",
  tooLarge: `图片不能超过${MAX_PICTURE_BYTES / 1024 / 1024}MB`,
};

/** The upload parameters of one picture. */
const _uploadImagePar = (path: string): Record<string, unknown> => ({ filePath: path });

/**
 * Takes or picks pictures, uploads them under "正在上传" and hands back the stored file ids. Each
 * upload holds the sends of the form it is for (its `UploadGate`, the context's unless another
 * is given) until it has ended; a failed one says "图片上传失败" and adds no picture, and a
 * chosen file that is no picture or too large is refused with a toast.
 */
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
      choice === "拍照"
        ? await ZoImageHelper.takePicture(context)
        : await ZoImageHelper.pickImage({ count: 1, context });
    const first = paths?.[0];
    if (first === undefined) return;
    await ZoImageHelper.upload(first, onDone, context);
  }

  /**
   * Several pictures: `onDone`(file ids in picking order, without failed uploads), or an empty
   * list when no picture was taken or picked. The camera takes one whatever `count` is.
   * `gate`: the form whose sends the uploads hold (the context's when left out), from their
   * start until `onDone` has run.
   */
  static async showChoosePicsActionSheet(
    context: BuildContext | null | undefined,
    onDone: (ids: string[], type: ImageType) => void,
    count: number,
    { gate = uploadGateOf(context) }: { gate?: UploadGate | null } = {},
  ): Promise<void> {
    const choice = await showChoiceSheet(context, ["拍照", "相册"]);
    if (choice === "cancel") return;
    if (!(await ZoImageHelper._sureDialog(context, { msg: "图片用于发布相关信息" }))) return;
    const paths =
      choice === "拍照"
        ? await ZoImageHelper.takePicture(context)
        : await ZoImageHelper.pickImage({ count, context });
    if (paths === null || paths.length === 0) {
      onDone([], ImageType.imageId);
      return;
    }
    const uploads = ZoImageHelper._uploadImages(paths, context).then((ids) => {
      onDone(ids, ImageType.imageId);
      return ids.length === paths.length;
    });
    gate?.track(uploads);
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

  /** The camera; a picture it refuses is told on `context`. */
  static takePicture(context?: BuildContext | null): Promise<string[] | null> {
    return device.pictures.takePicture(ZoImageHelper._refused(context));
  }

  /** The gallery; each chosen file it refuses is told on `context`. */
  static pickImage({
    count = 1,
    context,
  }: {
    count?: number;
    context?: BuildContext | null;
  } = {}): Promise<string[] | null> {
    return device.pictures.pickImage(count, ZoImageHelper._refused(context));
  }

  static _refused(context: BuildContext | null | undefined): (why: PictureRefusal) => void {
    return (why) => void Toast.showOnContext(context, REFUSED[why]);
  }

  /**
   * The single upload, holding the context's form until it has ended. A failed one hides
   * "正在上传" at once (it would otherwise stay up to its 30 s limit), says "图片上传失败", and
   * `onDone` is not called.
   */
  static upload(
    path: string,
    onDone: (id: string, url: string, path: string) => void,
    context: BuildContext | null | undefined,
  ): Promise<void> {
    const hide = Toast.loadingWhileShown(context, { message: UPLOADING });
    const ended = new Promise<boolean>((resolve) => {
      void Http.uploadImage(
        _uploadImagePar(path),
        (data) => {
          if (typeof data === "string" && data !== "") {
            hide();
            try {
              onDone(data, BaseUrl.fullImgUrl(data), path);
            } finally {
              resolve(true);
            }
            return;
          }
          void Toast.showOnContext(context, "图片信息错误");
          hide();
          resolve(false);
        },
        {
          failure: () => {
            hide();
            ZoImageHelper._failed(context);
            resolve(false);
          },
        },
      ).finally(() => resolve(false));
    });
    uploadGateOf(context)?.track(ended);
    return ended.then(() => {});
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
        {
          failure: () => {
            ZoImageHelper._failed(context);
            resolve(null);
          },
        },
      ).finally(() => resolve(null));
    });
  }

  /** A picture that did not reach the server is never dropped without a word. */
  static _failed(context: BuildContext | null | undefined): void {
    void Toast.showOnContext(context, UPLOAD_FAILED);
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
