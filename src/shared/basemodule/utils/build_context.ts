/**
 * Where a request or dialog was started from: a page state. Feedback (the loading indicator,
 * a failure toast) is shown only while it is still mounted.
 */
export interface BuildContext {
  readonly mounted: boolean;
}

/** Whether a context was given and its page is no longer on screen (none given: never gone). */
export function hasGone(context: BuildContext | null | undefined): boolean {
  return context !== null && context !== undefined && !context.mounted;
}

export function isMounted(context: BuildContext | null | undefined): context is BuildContext {
  return context?.mounted === true;
}
