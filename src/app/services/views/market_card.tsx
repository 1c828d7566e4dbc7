import type { ReactElement, ReactNode } from "react";
import { BaseImage } from "../../../shared/basemodule/view/base_image";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import { TagWrap } from "./tag_wrap";
import "./market.css";

export interface MarketCardProps {
  /** The 85 × 70 picture: `cardPicture` of the record's thumbnail, or a vertical's own. */
  picture: ReactNode;
  /** Bold, one line. */
  title: string;
  /** The second line (a contact, an address, type names); user texts side by side each in a `<bdi>`. */
  subtitle: ReactNode;
  /** Chips at the foot, brand blue on pale blue. */
  tags: readonly string[];
  /** The relative age at the right of the chips. */
  age: string;
  /** Under the card's row: a history card's edit bar. */
  foot?: ReactNode;
}

/** The card of the market's lists: picture, title, second line, then the chips and the age. */
export function MarketCard({ picture, title, subtitle, tags, age, foot }: MarketCardProps) {
  return (
    <article className="market-card">
      <div className="market-card-main">
        {cardPictureBox(picture)}
        <div className="market-card-body">
          <div className="market-card-title">{title}</div>
          <div className="market-card-subtitle">{subtitle}</div>
          <div className="market-card-foot">
            <TagWrap tags={tags} />
            <span className="market-card-age">{age}</span>
          </div>
        </div>
      </div>
      {foot}
    </article>
  );
}

/** A picture asset filling the card's picture box. */
export const cardPlaceholder = (src: string) => assetIcon(src, 85, 70, { objectFit: "cover" });

/**
 * The card's picture: the thumbnail when there is one (not empty), else `placeholder`, an asset
 * (its path) filling the box or a drawn element.
 */
export function cardPicture(
  thumbnail: string | null | undefined,
  placeholder: string | ReactElement,
): ReactNode {
  if (thumbnail !== null && thumbnail !== undefined && thumbnail !== "") {
    return <BaseImage url={thumbnail} fit="cover" />;
  }
  return typeof placeholder === "string" ? cardPlaceholder(placeholder) : placeholder;
}

/** The 85 × 70 pale blue box that holds a card's picture. */
export function cardPictureBox(picture: ReactNode): ReactNode {
  return <div className="market-card-picture">{picture}</div>;
}
