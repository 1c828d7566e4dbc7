import { showOverlay } from "../shared/basemodule/view/overlay_host";

/**
 * Opens the in-app web page full-screen over everything and resolves when it closes. The page is
 * loaded on first use, so the sanitiser stays out of the first frame.
 */
export async function openWebPage(title: string, content: string): Promise<void> {
  const { WebPage } = await import("./web_page");
  await showOverlay<void>((close) => <WebPage title={title} content={content} onBack={() => close()} />);
}
