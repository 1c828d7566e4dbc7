/** Reads the bytes of one picked picture. */
export type PictureLoader = () => Promise<Blob>;

/** How many picked pictures are remembered; older ones have long been uploaded. */
const KEEP = 50;

/**
 * The pictures the picker handed out, by their local path: the upload reads the bytes through
 * here, since a browser has no file system to read a path from.
 */
export class PickedPictures {
  private static readonly loaders = new Map<string, PictureLoader>();

  static remember(path: string, load: PictureLoader): void {
    PickedPictures.loaders.delete(path);
    PickedPictures.loaders.set(path, load);
    while (PickedPictures.loaders.size > KEEP) {
      const oldest = PickedPictures.loaders.keys().next().value;
      if (oldest === undefined) break;
      PickedPictures.loaders.delete(oldest);
    }
  }

  /** The picture's bytes, or null when no picture is known at that path or it cannot be read. */
  static async read(path: string): Promise<Blob | null> {
    const load = PickedPictures.loaders.get(path);
    if (!load) return null;
    try {
      return await load();
    } catch {
      return null;
    }
  }
}
