import { useEffect, useState } from "react";
import { LazyPage, PageLoader } from "../../../shared/basemodule/scenes/lazy_page";
import { PageLoadBoundary } from "../../../shared/basemodule/scenes/page_load_boundary";
import { PostFrame } from "../../../shared/basemodule/scenes/post_frame";
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { type PageRoute, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BaseTabWidget } from "../../../shared/basemodule/view/base_tab_widget";
import { CustomAppBar } from "../../../shared/basemodule/view/custom_app_bar";
import { KeepAliveWrapper } from "../../../shared/basemodule/view/keep_alive_wrapper";
import { navigationText } from "../../../shared/talmodule/view/text_builders";
import cardBatch from "../../images/card_batch_goods_source.webp";
import cardBatch172 from "../../images/card_batch_goods_source_172.webp?no-inline";
import cardBatch344 from "../../images/card_batch_goods_source_344.webp?no-inline";
import cardFahuo from "../../images/card_fahuo.webp";
import cardFahuo172 from "../../images/card_fahuo_172.webp?no-inline";
import cardFahuo344 from "../../images/card_fahuo_344.webp?no-inline";
import { startScreen } from "../../start_screen";
import { HomeList } from "./home_list";
import { batchTextIdentifyRoute, createSourceRoute } from "./source_routes";
import "./home.css";

/** The shipping hall's state: the two publish cards open their pages without waiting for them. */
class HomeState extends PageState<Record<string, never>> {
  createSource = (): void => {
    void ZONavigation.push(this, createSourceRoute());
  };

  batchSource = (): void => {
    void ZONavigation.push(this, batchTextIdentifyRoute());
  };
}

/**
 * A card's picture at the sizes a screen may want: the card draws it at most 172 wide (its 93
 * height at the picture's ratio), so a phone takes the variant of its pixel density, not the
 * largest. The small ones are never inlined: the first download's code stays as it is.
 */
function cardPicture(small: string, medium: string, large: string) {
  return { src: large, srcSet: `${small} 172w, ${medium} 344w, ${large} 516w`, sizes: "172px" };
}
const CARD_FAHUO = cardPicture(cardFahuo172, cardFahuo344, cardFahuo);
const CARD_BATCH = cardPicture(cardBatch172, cardBatch344, cardBatch);

const TABS = [<span key="ing">发货中</span>, <span key="history">发货历史</span>];
// The history is not drawn at first: its code loads when its tab is first shown.
const homeOrders = new PageLoader(() => import("./home_orders").then((m) => m.HomeOrders));
// "发货中" chosen again is the page the user left, with its rows and scroll position: it reloads
// on the events that change it (a filter, a pull-down, a batch publish), not on every return.
const PAGES = [
  <KeepAliveWrapper key="ing" child={<HomeList />} />,
  <PageLoadBoundary key="history">
    <LazyPage loader={homeOrders} />
  </PageLoadBoundary>,
];

/**
 * The lists come one frame after the header and the cards: the app's first screen is then on the
 * glass sooner, and the lists have nothing to show before their first page anyway. Where the page
 * drew the start screen, the header and cards are there already: the lists come at once.
 */
function useListsAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(startScreen.drawn);
  useEffect(() => {
    if (shown) return;
    let live = true;
    PostFrame.add(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}

/**
 * "发货大厅", under "发货": the two ways to publish, and the sources being shipped and done. Opened
 * over another page (`hallRoute`), its bar has the way back.
 */
export function Home() {
  const state = usePageState((p: Record<string, never>) => new HomeState(p), {});
  const listsShown = useListsAfterFirstFrame();
  const handle = useRoute();
  return (
    <div className="zo-home">
      <CustomAppBar
        title={navigationText("发货大厅")}
        backgroundColor="#2058AD"
        whiteBack
        hideBack={handle === null || handle.isFirst}
      />
      <div className="zo-home-cards">
        <button type="button" className="zo-home-card" aria-label="我要发货" onClick={state.createSource}>
          <img {...CARD_FAHUO} alt="" draggable={false} />
        </button>
        <button type="button" className="zo-home-card" aria-label="批量发货" onClick={state.batchSource}>
          <img {...CARD_BATCH} alt="" draggable={false} />
        </button>
      </div>
      {listsShown && <BaseTabWidget tabs={TABS} pages={PAGES} />}
    </div>
  );
}

/** The route name of the hall opened as a page of its own. */
export const HALL_ROUTE_NAME = "Home";

/** The hall as a page of its own, over the page it is opened from. */
export function hallRoute(): PageRoute {
  return { name: HALL_ROUTE_NAME, page: <Home /> };
}
