import { useEffect } from "react";
import { LazyPage, PageLoader } from "../shared/basemodule/scenes/lazy_page";
import { PageLoadBoundary } from "../shared/basemodule/scenes/page_load_boundary";
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { CustomAppBar } from "../shared/basemodule/view/custom_app_bar";
import { showOverlay } from "../shared/basemodule/view/overlay_host";
import type { WebPageProps } from "./web_page";
import "./open_web_page.css";

// The page (and its sanitiser) loads on first use, so neither is in the first frame.
const webPage = new PageLoader<WebPageProps>(() => import("./web_page").then((m) => m.WebPage));

function NativeWebViewPage({ title, content, close }: { title: string; content: string; close: () => void }) {
  // The system back closes this page first, also when it was opened from a dialog.
  useEffect(() => ZONavigation.addBackInterceptor(close), [close]);
  return (
    // While its code comes, and when that fails, the page's frame offers the way back.
    <div className="zo-web-page-holder">
      <PageLoadBoundary header={<CustomAppBar titles={[title]} onBack={close} />}>
        <LazyPage loader={webPage} props={{ title, content, onBack: close }} />
      </PageLoadBoundary>
    </div>
  );
}

/**
 * The browser's stand-in for the host's web page. It is shown in the overlay layer, full-screen,
 * so that it also covers a dialog it was opened from (the notice's agreement links), and it
 * resolves when it closes (its back arrow or the system back).
 */
export async function openWebPage(title: string, content: string): Promise<void> {
  await showOverlay<void>((close) => (
    <NativeWebViewPage title={title} content={content} close={() => close()} />
  ));
}
