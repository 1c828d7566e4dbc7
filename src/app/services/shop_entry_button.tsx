/*
 * Draws a market entry as an icon button and leaves the tap to its caller.
 */
import { IconTextButton } from "../../shared/talmodule/view/icon_text_button";
import { assetIcon } from "../../shared/talmodule/zo_icons/zo_icons";
import type { ShopEntry } from "./shop_routes";

/** A market entry: its 43 × 43 icon over its label. */
export function ShopEntryButton({
  entry,
  onTap,
}: {
  /**
   * Narrowed to the drawn fields, so navigation stays with the caller.
   */
  entry: Pick<ShopEntry, "icon" | "label">;
  onTap: () => void;
}) {
  return <IconTextButton icon={assetIcon(entry.icon, 43, 43)} label={entry.label} onTap={onTap} />;
}
