import { BaseScaffold } from "../../basemodule/scenes/base_scaffold";
import type { PageRoute } from "../../basemodule/scenes/zo_navigation";
import succeed from "../images/icon_create_succeed.svg";
import { textBold11, textMedium6 } from "../utils/zo_text";
import { assetIcon } from "../zo_icons/zo_icons";
import "./cs_result.css";

export interface CSResultProps {
  message: string;
  onDetail: () => void;
  onContinue: () => void;
}

/** What the cargo forms show after a publish succeeded. */
export const CS_RESULT_MESSAGE = "你可以在订单中查看货源\n并对货源进行操作";

/** The publish result ("发布成功"). It never closes by itself: its two actions decide. */
export function CSResult(props: CSResultProps) {
  const { message, onDetail, onContinue } = props;
  return (
    <BaseScaffold
      title="发布成功"
      backgroundColor="#FFFFFF"
      allowBack
      body={
        <div className="zo-cs-result">
          {assetIcon(succeed, 92, 92)}
          <div style={{ height: 40 }} />
          {textBold11("发布成功")}
          <p className="zo-cs-result-message">{message}</p>
          <div className="zo-cs-result-buttons">
            <button type="button" className="zo-cs-result-button" onClick={onDetail}>
              {textMedium6("查看详情", "#666666")}
            </button>
            <button
              type="button"
              className="zo-cs-result-button zo-cs-result-button-filled"
              onClick={onContinue}
            >
              {textMedium6("继续发布", "#FFFFFF")}
            </button>
          </div>
        </div>
      }
    />
  );
}

/** The result page as a route of the page stack. */
export function csResultRoute(props: CSResultProps): PageRoute {
  return { name: "CSResult", page: <CSResult {...props} /> };
}
