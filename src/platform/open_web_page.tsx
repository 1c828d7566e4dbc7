import { lazy, Suspense, useEffect } from "react";
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { showOverlay } from "../shared/basemodule/view/overlay_host";

// The page (and its sanitiser) loads on first use, so neither is in the first frame.
const WebPage = lazy(async () => ({ default: (await import("./web_page")).WebPage }));

function NativeWebViewPage({ title, content, close }: { title: string; content: string; close: () => void }) {
  // The system back closes this page first, also when it was opened from a dialog.
  useEffect(() => ZONavigation.addBackInterceptor(close), [close]);
  return (
    <Suspense fallback={null}>
      <WebPage title={title} content={content} onBack={close} />
    </Suspense>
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
