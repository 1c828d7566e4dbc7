import { MarketColors } from "./market_colors";

export interface TagWrapProps {
  tags: readonly string[];
  textColor?: string;
  backgroundColor?: string;
}

/** Small chips in order, wrapping; an empty text still makes an (empty) chip. */
export function TagWrap({
  tags,
  textColor = MarketColors.brand,
  backgroundColor = MarketColors.paleBlue,
}: TagWrapProps) {
  if (tags.length === 0) return null;
  return (
    <div className="market-tags">
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are drawn in the given order and never move
        <span key={i} className="market-tag" style={{ color: textColor, background: backgroundColor }}>
          {tag}
        </span>
      ))}
    </div>
  );
}
