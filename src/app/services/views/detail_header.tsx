import type { ReactNode } from "react";
import { TagWrap } from "./tag_wrap";

export interface DetailHeaderProps {
  /** The record's title; none shows an empty heading. */
  title: string | null;
  tags: readonly string[];
  /** What follows "更新于": the relative age, or the vertical's text for none. */
  age: string;
  /** The vertical's own lines between the chips and the age (the price row of a sale). */
  children?: ReactNode;
}

/** The head of a market detail: the title, its chips, the vertical's lines, then "更新于" and the age. */
export function DetailHeader({ title, tags, age, children }: DetailHeaderProps) {
  return (
    <header className="market-detail-header">
      <h2 className="market-detail-title">{title ?? ""}</h2>
      <TagWrap tags={tags} />
      {children}
      <div className="market-detail-age">更新于{age}</div>
    </header>
  );
}
