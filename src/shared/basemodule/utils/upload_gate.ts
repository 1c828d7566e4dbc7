/**
 * The uploads running on one form. A picture row registers each of its uploads; the form's submit
 * waits until none runs, so a post is never sent without the picture the user is adding.
 */
export class UploadGate {
  private readonly running = new Set<Promise<unknown>>();

  /** Whether an upload is running. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Registers `work` until it ends (either way) and gives it back. */
  track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work);
    const end = () => {
      this.running.delete(work);
    };
    work.then(end, end);
    return work;
  }

  /** Resolves once no upload runs, also one started while waiting. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}
