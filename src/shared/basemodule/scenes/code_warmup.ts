/** How many pieces of code the warm-up fetches at a time. */
const AT_A_TIME = 2;

/**
 * Code fetched ahead once the start is quiet, a few pieces at a time, in the order it was added
 * (the page a tap most likely opens first), so that it does not share a slow link with what the
 * first screen still needs, nor with itself all at once. Code a tap asks for (`ahead`) goes
 * before it: no new piece starts until that code is in.
 */
export class CodeWarmup {
  private readonly queue: { name: string; load: () => Promise<unknown> }[] = [];
  private running = 0;
  private held = 0;
  private started = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly atATime = AT_A_TIME) {}

  /** Names of the pieces not yet started, in their order. */
  get queued(): readonly string[] {
    return this.queue.map((item) => item.name);
  }

  /**
   * Queues `load`, or with `first` puts it before all queued (a second piece of the same name is
   * dropped); a failed load is forgotten.
   */
  add(name: string, load: () => Promise<unknown>, { first = false } = {}): void {
    if (this.queue.some((item) => item.name === name)) return;
    if (first) this.queue.unshift({ name, load });
    else this.queue.push({ name, load });
    this.pump();
  }

  /** Starts the queue (the start is quiet). */
  start(): void {
    this.started = true;
    this.pump();
  }

  /** Code a tap needs now: the queue waits until it is in (or failed). */
  ahead(load: Promise<unknown>): void {
    this.held += 1;
    const done = () => {
      this.held -= 1;
      this.pump();
    };
    load.then(done, done);
  }

  /** Resolves once the queue has started and all it held has been fetched (or failed). */
  drained(): Promise<void> {
    if (this.isDrained()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private isDrained(): boolean {
    return this.started && this.queue.length === 0 && this.running === 0;
  }

  private pump(): void {
    while (this.started && this.held === 0 && this.running < this.atATime && this.queue.length > 0) {
      const item = this.queue.shift();
      if (!item) break;
      this.running += 1;
      const done = () => {
        this.running -= 1;
        this.pump();
      };
      Promise.resolve().then(item.load).then(done, done);
    }
    if (this.isDrained()) for (const resolve of this.waiting.splice(0)) resolve();
  }
}

export const codeWarmup = new CodeWarmup();
