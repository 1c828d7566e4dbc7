import { TagWrap } from "./tag_wrap";
import "./market.css";

export interface DetailHeaderProps {
  /** Large and bold; an empty title keeps its line. */
  title: string;
  tags: readonly string[];
  /** The relative age after "更新于" ("" leaves "更新于" alone). */
  age: string;
}

/** The head of a market detail: the title, its chips and "更新于" with the age. */
export function DetailHeader({ title, tags, age }: DetailHeaderProps) {
  return (
    <header className="market-detail-header">
      <h2 className="market-detail-title">{title}</h2>
      <TagWrap tags={tags} />
      <div className="market-detail-age">更新于{age}</div>
    </header>
  );
}
