import type { ReactNode } from "react";

/** One tab of a tab page: its label and its page. */
export class TabConfigModel {
  constructor(
    readonly title: string = "",
    readonly page: ReactNode = null,
  ) {}
}
