import type { BuildContext } from "../../basemodule/utils/build_context";
import { framelessBody } from "../../basemodule/view/base_dialog";
import { showModal } from "../../basemodule/view/modal";
import { Agreement } from "../utils/agreement";

/** Opens an agreement text by its type; the native host shows it. */
function openAgreement(type: number): void {
  Agreement.achiveAgreenemt(type);
}

/**
 * Shows the personal-information notice as a modal dialog and resolves when it closes: true
 * after "同意", undefined after a tap outside the card or the system back. "拒绝" ends the app
 * and never resolves. The notice's code loads with its first showing.
 */
export async function showAgreementDialog(_context: BuildContext | null): Promise<boolean | undefined> {
  const { AgreementView } = await import("./agreement_view");
  return showModal<boolean>((close) => <AgreementView close={close} openAgreement={openAgreement} />, {
    position: "center",
    bodyStyle: framelessBody,
  });
}
