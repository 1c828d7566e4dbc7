/** The market's two recurring colours. */
export const MarketColors = {
  /** Buttons, the selected tab, chip texts. */
  brand: "#2058AD",
  /** Chip fills. */
  paleBlue: "#EAF2FF",
  /** A highlighted filter button. */
  filterOn: "#0F7FCB",
  /** Plain filter buttons, a disabled "下架". */
  grey: "#8B9099",
  /** Enabled edit-bar texts. */
  dark: "#2B384D",
} as const;
