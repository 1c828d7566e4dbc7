/**
 * One action at a time per key, so one tap makes one request: a tap while the key's action runs
 * (its dialog, its request, the refetch after it) runs nothing.
 *
 *     private readonly taps = new TapGuard();
 *     onFollowTap = () => this.taps.run("follow", () => ZoCollect.addCollect(id, type));
 */
export class TapGuard {
  private readonly running = new Set<string>();

  /** Whether the action of `key` is running. */
  busy(key = ""): boolean {
    return this.running.has(key);
  }

  /** Runs `action` unless the action of `key` is running; its result, or undefined when it did not run. */
  async run<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await action();
    } finally {
      this.running.delete(key);
    }
  }
}
