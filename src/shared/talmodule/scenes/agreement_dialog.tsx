import { ZONavigation } from "../../basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../basemodule/utils/build_context";
import { zoLog } from "../../basemodule/utils/zo_log";
import { framelessBody } from "../../basemodule/view/base_dialog";
import { showModal } from "../../basemodule/view/modal";

/** Opens an agreement text by its type; the native host shows it (only logged until that road exists). */
function openAgreement(type: number): void {
  zoLog("协议类型", String(type));
}

/**
 * Shows the personal-information notice as a modal dialog and resolves when it closes: true
 * after "同意", undefined after a tap outside the card or the system back. "拒绝" ends the app
 * and never resolves. The notice's code loads with its first showing.
 */
export async function showAgreementDialog(_context: BuildContext | null): Promise<boolean | undefined> {
  const { AgreementView } = await import("./agreement_view");
  let closeNow: ((agreed?: boolean) => void) | null = null;
  const giveBack = ZONavigation.addBackInterceptor(() => closeNow?.(undefined));
  try {
    return await showModal<boolean>(
      (close) => {
        closeNow = close;
        return <AgreementView close={close} openAgreement={openAgreement} />;
      },
      { position: "center", bodyStyle: framelessBody },
    );
  } finally {
    giveBack();
  }
}
