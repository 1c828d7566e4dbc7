import { lazy } from "react";
import { useRoute } from "../shared/basemodule/scenes/use_route";
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";

// The page (and its sanitiser) loads on first use, so neither is in the first frame.
const WebPage = lazy(async () => ({ default: (await import("./web_page")).WebPage }));

function NativeWebViewPage({ title, content }: { title: string; content: string }) {
  const route = useRoute();
  return <WebPage title={title} content={content} onBack={() => route?.route.close()} />;
}

/**
 * The browser's stand-in for the host's web page: pushes it as an in-app page and resolves when
 * it closes (its back arrow, the system back or the browser's back).
 */
export async function openWebPage(title: string, content: string): Promise<void> {
  await ZONavigation.push<void>(null, {
    name: "NativeWebViewPage",
    page: <NativeWebViewPage title={title} content={content} />,
  });
}
