/** The actions of a history card's edit bar, in the bar's order. */
export const ActionType = { delete: "delete", edit: "edit", down: "down" } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** What the history kit needs of a vertical's record. */
export interface MarketPost {
  /** None in a post the server never gave an id: its actions do nothing. */
  readonly id: string | null;
  /** Whether "下架" is active, by the vertical's own status rule. */
  readonly enableDown: boolean;
}
