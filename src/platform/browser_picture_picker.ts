import { zoLog } from "../shared/basemodule/utils/zo_log";
import { PickedPictures } from "./picked_pictures";
import { MAX_PICTURE_BYTES, type OnPictureRefused, type PicturePicker } from "./picture_picker";

/** The camera and gallery of a browser: a hidden file input. The path of a picture is its file name. */
export class BrowserPicturePicker implements PicturePicker {
  takePicture(onRefused?: OnPictureRefused): Promise<string[] | null> {
    return BrowserPicturePicker.choose(1, true, onRefused);
  }

  pickImage(count: number, onRefused?: OnPictureRefused): Promise<string[] | null> {
    return BrowserPicturePicker.choose(Math.max(1, Math.trunc(count)), false, onRefused);
  }

  /**
   * What the picker keeps of the chosen files, in their order: pictures only (the input's accept
   * list is only a hint to the chooser), none over the size limit, at most `count`. Each file
   * left out for what it is goes to `onRefused`.
   */
  static keep(files: readonly File[], count: number, onRefused?: OnPictureRefused): File[] {
    const kept: File[] = [];
    for (const file of files) {
      if (!file.type.startsWith("image/")) {
        zoLog("不是图片: ", file.name);
        onRefused?.("notPicture");
        continue;
      }
      if (file.size > MAX_PICTURE_BYTES) {
        zoLog("图片超过10240KB: ", file.name);
        onRefused?.("tooLarge");
        continue;
      }
      if (kept.length < count) kept.push(file);
    }
    return kept;
  }

  /**
   * The paths of one pick: the file names, numbered where two files of the pick share a name
   * (pictures of two albums), so each upload reads its own bytes.
   */
  static pathsFor(files: readonly File[]): string[] {
    const used = new Set<string>();
    return files.map((file) => {
      let path = file.name;
      for (let n = 2; used.has(path); n += 1) path = `${n}-${file.name}`;
      used.add(path);
      return path;
    });
  }

  private static choose(
    count: number,
    camera: boolean,
    onRefused: OnPictureRefused | undefined,
  ): Promise<string[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.multiple = count > 1;
      if (camera) input.setAttribute("capture", "environment");
      input.style.display = "none";
      input.dataset.picker = camera ? "camera" : "gallery";
      let settled = false;
      const finish = (paths: string[] | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(paths);
      };
      input.addEventListener("change", () => {
        const files = BrowserPicturePicker.keep(Array.from(input.files ?? []), count, onRefused);
        const paths = BrowserPicturePicker.pathsFor(files);
        files.forEach((file, i) => {
          PickedPictures.remember(paths[i] ?? file.name, async () => file);
        });
        finish(paths.length > 0 ? paths : null);
      });
      input.addEventListener("cancel", () => finish(null));
      // In the document, so the chooser opens in every engine and tests can reach the input.
      document.body.append(input);
      input.click();
    });
  }
}
