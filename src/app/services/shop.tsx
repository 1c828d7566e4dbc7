/*
 * Draws a placeholder home with one button for each entry of a module-level list, and a tap pushes
 * that entry's route. The vertical pages are reached through dynamic imports inside `PageLoader`s,
 * so this module has no static import of them.
 */
import { BaseScaffold } from "../../shared/basemodule/scenes/base_scaffold";
import { LazyPage, PageLoader } from "../../shared/basemodule/scenes/lazy_page";
import { ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";

/**
 * Created once at module level, so every opening of the page hands `LazyPage` the same loader
 * instead of a new one per render.
 */
const goodsTabPage = new PageLoader(() => import("./goods/goods_tab_page").then((m) => m.GoodsTabPage));
const carsTabPage = new PageLoader(() => import("./cars/cars_tab_page").then((m) => m.CarsTabPage));

/** The market's entries built so far; the market home replaces this list. */
const ENTRIES = [
  { label: "化工贸易", route: { name: "GoodsTabPage", page: <LazyPage loader={goodsTabPage} /> } },
  { label: "车辆买卖", route: { name: "CarsTabPage", page: <LazyPage loader={carsTabPage} /> } },
];

/** The service market's home, under "服务": a placeholder with the verticals built so far. */
export function Shop() {
  // The label doubles as React's key, so labels in the list must stay distinct.
  return (
    <BaseScaffold
      title="服务"
      body={
        <div style={{ paddingTop: 40, textAlign: "center" }}>
          <p style={{ margin: 0, fontSize: 14, color: "#999999" }}>「服务」即将上线</p>
          {ENTRIES.map(({ label, route }) => (
            <button
              key={label}
              type="button"
              style={{ display: "block", margin: "20px auto 0", padding: "8px 24px", fontSize: 15 }}
              onClick={() => void ZONavigation.push(null, route)}
            >
              {label}
            </button>
          ))}
        </div>
      }
    />
  );
}
