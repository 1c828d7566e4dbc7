import type { ReactNode } from "react";

/** One item of the main frame's bottom bar. */
export interface BottomBarItem {
  label: string;
  icon: ReactNode;
  activeIcon: ReactNode;
}

/** What the app gives the main frame: its pages, their bar items, and the clipboard hand-off. */
export interface MainPagesDelegate {
  /** The main pages, in bar order. */
  readonly mainPages: readonly ReactNode[];
  /** New bar items at every call, in the pages' order. */
  mainBottomBars(): BottomBarItem[];
  /** Called at every return to the foreground with the frame's logged-in flag. */
  handleClipText(isLogin: boolean): Promise<void>;
}
