/**
 * Where a request or dialog was started from: a page state. Feedback (the loading indicator,
 * a failure toast) is shown only while it is still mounted.
 */
export interface BuildContext {
  readonly mounted: boolean;
}

export function isMounted(context: BuildContext | null | undefined): context is BuildContext {
  return context?.mounted === true;
}
