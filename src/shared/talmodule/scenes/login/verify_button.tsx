import { usePageState } from "../../../basemodule/utils/use_page_state";
import { type VerifyButtonProps, VerifyButtonState } from "./verify_button_state";

/** The "发送验证码" text button of the code field; see `VerifyButtonState`. */
export function VerifyButton(props: VerifyButtonProps) {
  const state = usePageState((p) => new VerifyButtonState(p), props);
  return (
    <button type="button" className="zo-verify-button" onClick={() => void state._inWellButton()}>
      {state.labelShown}
    </button>
  );
}
