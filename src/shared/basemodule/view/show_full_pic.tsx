import { ZONavigation } from "../scenes/zo_navigation";
import { NetworkPicture } from "./network_picture";
import { showOverlay } from "./overlay_host";
import "./show_full_pic.css";

export interface ShowFullPicProps {
  /** The picture's full address, used as it is. */
  url: string;
  /** Closes it; run by a tap anywhere. */
  onClose: () => void;
}

/** One picture over the whole screen on black at 80 %, fitted without cropping. */
export function ShowFullPic({ url, onClose }: ShowFullPicProps) {
  return (
    <button type="button" className="zo-full-pic" aria-label="关闭" onClick={onClose}>
      <NetworkPicture address={url} fit="contain" className="zo-full-pic-picture" />
    </button>
  );
}

/** Shows `ShowFullPic` over the page; resolves when a tap (or the system back) has closed it. */
export async function showFullPic(url: string): Promise<void> {
  let giveBack = () => {};
  await showOverlay<void>((close) => {
    giveBack = ZONavigation.addBackInterceptor(() => close());
    return <ShowFullPic url={url} onClose={() => close()} />;
  });
  giveBack();
}
