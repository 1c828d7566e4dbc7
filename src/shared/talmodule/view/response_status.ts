/**
 * The load status of a list or a page's record; the members' order is their index (loading 0,
 * success 1, noData 2, failed 3).
 */
export const ResponseStatus = {
  /** A load is under way. */
  loading: 0,
  /** Items were loaded (the network list: a full page). */
  success: 1,
  /** Nothing loaded (the network list: a short or empty page). */
  noData: 2,
  /** The load failed: told apart from an answer that holds nothing, so a network fault never reads as "gone". */
  failed: 3,
} as const;

export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];
