import { type BuildContext, hasGone } from "./build_context";
import { Toast } from "./toast";

/** What a form says when a picture it waited for did not upload. */
export const UPLOAD_FAILED = "图片上传失败";

/**
 * The uploads running on one form and how they ended. Every upload of a picture for the form
 * registers here, and every send of the form goes through `submit`: it waits until no upload
 * runs and sends nothing when one of them failed, so a form is never sent with an old or a
 * missing picture.
 */
export class UploadGate {
  private static readonly gates = new WeakMap<BuildContext, UploadGate>();

  /**
   * The gate of the form `context` stands for: uploads started with that context hold its sends
   * without the form having to pass anything on.
   */
  static of(context: BuildContext): UploadGate {
    let gate = UploadGate.gates.get(context);
    if (!gate) {
      gate = new UploadGate(context);
      UploadGate.gates.set(context, gate);
    }
    return gate;
  }

  private readonly running = new Set<Promise<unknown>>();
  private failures = 0;
  private sending = false;

  /** `context`: the form's page; a send runs only while it is on screen. */
  constructor(private readonly context: BuildContext | null = null) {}

  /** Whether an upload is running. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /**
   * Registers `work` until it ends and gives it back. It ended well when it gives true; false,
   * or a rejection, is a failed upload.
   */
  track(work: Promise<boolean>): Promise<boolean> {
    this.running.add(work);
    const end = (ok: boolean) => {
      if (!ok) this.failures += 1;
      this.running.delete(work);
    };
    work.then(
      (ok) => end(ok === true),
      () => end(false),
    );
    return work;
  }

  /**
   * Resolves once no upload runs, also one started while waiting: true when every upload that
   * ended meanwhile ended well. One that failed before has already said so and left no picture.
   */
  async idle(): Promise<boolean> {
    const before = this.failures;
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
    return this.failures === before;
  }

  /**
   * A send of the form, one at a time (a tap while one waits or runs does nothing): `send` runs
   * once the uploads have ended, while the form is on screen. After a failed upload it shows
   * "图片上传失败" and sends nothing; the form stays as it is, with its other pictures.
   */
  async submit(send: () => Promise<void>): Promise<void> {
    if (this.sending || hasGone(this.context)) return;
    this.sending = true;
    try {
      const ended = await this.idle();
      if (hasGone(this.context)) return;
      if (!ended) {
        void Toast.showOnContext(this.context, UPLOAD_FAILED);
        return;
      }
      await send();
    } finally {
      this.sending = false;
    }
  }
}

/** The gate of a form's context, none without a context. */
export function uploadGateOf(context: BuildContext | null | undefined): UploadGate | null {
  return context ? UploadGate.of(context) : null;
}
