import { useEffect } from "react";
import { PageLoadBoundary } from "../../basemodule/scenes/page_load_boundary";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { PageShownContext } from "../../basemodule/view/page_shown";
import "./base_tabbar.css";
import { BaseTabbarState } from "./base_tabbar_state";
import type { MainPagesDelegate } from "./main_pages_delegate";

/** The main frame; see `BaseTabbarState`. */
export function BaseTabbar({ delegate }: { delegate: MainPagesDelegate }) {
  const state = usePageState((p) => new BaseTabbarState(p), { delegate });
  if (!state.isLogin) {
    return (
      <div className="zo-frame zo-frame-empty">
        <button type="button" className="zo-text-button">
          点击刷新
        </button>
      </div>
    );
  }
  return (
    <div className="zo-frame">
      <div className="zo-tabbar-pages" key={state.pagesBuild}>
        {state.pages.map((page, i) => {
          const shown = i === state.currentIndex;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages have fixed places in the bar
              key={i}
              className={shown ? "zo-tabbar-page" : "zo-tabbar-page zo-tabbar-page-hidden"}
              aria-hidden={!shown || undefined}
              inert={!shown || undefined}
            >
              {/* The hidden pages are built one by one once the first screen is drawn, or when
                  their tab is chosen. */}
              {state.isBuilt(i) && (
                <PageShownContext.Provider value={shown}>
                  <PageLoadBoundary>
                    {page}
                    <PageBuilt state={state} index={i} build={state.pagesBuild} />
                  </PageLoadBoundary>
                </PageShownContext.Provider>
              )}
            </div>
          );
        })}
      </div>
      <div className="zo-tabbar-bar" role="tablist">
        {state.bottomItems.map((item, i) => {
          const selected = i === state.currentIndex;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? "zo-tabbar-item zo-tabbar-item-selected" : "zo-tabbar-item"}
              onClick={() => void state._changPage(i)}
            >
              {selected ? item.activeIcon : item.icon}
              <span className="zo-tabbar-label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Tells the frame that its page is on the page: it comes with the page, once its code is there. */
function PageBuilt({ state, index, build }: { state: BaseTabbarState; index: number; build: number }) {
  useEffect(() => state.pageBuilt(index, build), [state, index, build]);
  return null;
}
