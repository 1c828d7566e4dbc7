/*
 * Lays the shared category list out as a grid of icon buttons and provides the route under which
 * this page is pushed. Order, labels and targets all come from `SHOP_CATEGORIES`; a tap builds the
 * entry's route at that moment and pushes it.
 */
import { BaseScaffold } from "../../shared/basemodule/scenes/base_scaffold";
import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import { ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";
import { CellGrid } from "../../shared/talmodule/view/cell_grid";
import { ShopEntryButton } from "./shop_entry_button";
import { SHOP_CATEGORIES } from "./shop_routes";
import "./shop.css";

/** "危化服务" with the back arrow: the market's five categories, four to a row. */
export function ShopCategoryPage() {
  // With four columns, the five categories make one full row and a second row holding the fifth
  // alone.
  return (
    <BaseScaffold
      title="危化服务"
      padding={0}
      body={
        <CellGrid columns={4} spacing={0} runSpacing={24} className="shop-category-grid">
          {SHOP_CATEGORIES.map((entry) => (
            <ShopEntryButton
              key={entry.label}
              entry={entry}
              onTap={() => void ZONavigation.push(null, entry.route())}
            />
          ))}
        </CellGrid>
      }
    />
  );
}

export function shopCategoryRoute(): PageRoute {
  return { name: "ShopCategoryPage", page: <ShopCategoryPage /> };
}
