/**
 * Where a request or dialog was started from: a page state. Feedback (the loading indicator,
 * a failure toast) is shown only while it is still mounted.
 */
export interface BuildContext {
  readonly mounted: boolean;
  /** Calls `listener` once when the context leaves the screen; gives the way to stop listening. */
  onGone?(listener: () => void): () => void;
}

/** The listeners of a context's leaving, each called once. */
export class GoneListeners {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls and forgets every listener. */
  fire(): void {
    const all = [...this.listeners];
    this.listeners.clear();
    for (const listener of all) listener();
  }
}

/** Whether a context was given and its page is no longer on screen (none given: never gone). */
export function hasGone(context: BuildContext | null | undefined): boolean {
  return context !== null && context !== undefined && !context.mounted;
}

export function isMounted(context: BuildContext | null | undefined): context is BuildContext {
  return context?.mounted === true;
}
