/*
 * Draws the personal-information notice and turns its buttons into effects. Agreeing stores the
 * consent and then closes with true, while refusing calls `exitApp` without calling `close`. The
 * links pass a type number to `openAgreement` and leave the card open. The component holds no
 * state of its own.
 */
import { exitApp } from "../../../platform/app_exit";
import { LocalData } from "../../basemodule/utils/local_data";
import "./agreement_view.css";

/** The card's measures. */
export const AgreementSize = {
  buttonHeight: 44,
  margin: 20.5,
  radius: 10,
  height: 427,
  width: 320,
} as const;

/**
 * Serves as both the visible heading and the dialog's accessible name, so the two stay equal.
 */
const TITLE = "个人信息保护指引";

/**
 * HTML collapses line breaks by default, so whether each paragraph starts on a new line depends on
 * the style of `zo-agreement-content`.
 */
export const AGREEMENT_CONTENT = [
  "1.我们会遵循隐私政策收集、使用信息、但不会仅因同意本隐私政策而采取强制捆绑的方式收集信息；",
  "2.在仅浏览时，为保障服务所需要，我们会收集个人资料信息，支付账户信息、银行账户信息，设备信息与日志信息等用于物流运输全监控；",
  "3.通讯录、GPS、摄像头、麦克风、相册权限均不会默认开启，只有经过明示授权才会在为实现功能或服务时使用，不会在功能或服务不需要时而通过您授权的权限收集信息。",
].join("\r\n");

export interface AgreementViewProps {
  /** Closes the dialog with its result (true after "同意"). */
  close: (agreed?: boolean) => void;
  /** Opens an agreement text by its type (2 privacy policy, 3 user agreement). */
  openAgreement: (type: number) => void;
}

/** The personal-information notice: a fixed card with the statement, two links and two buttons. */
export function AgreementView({ close, openAgreement }: AgreementViewProps) {
  // The flag is saved first, so code that runs on closing already finds it.
  const agree = () => {
    LocalData.saveAgree();
    close(true);
  };
  // The card shrinks on small screens: at a width of 340px, `min(320px, 340px - 32px)` gives
  // 308px, while from 352px on it keeps its full 320px.
  return (
    <div
      className="zo-agreement"
      role="dialog"
      aria-label={TITLE}
      style={{
        width: `min(${AgreementSize.width}px, calc(100vw - 32px))`,
        height: `min(${AgreementSize.height}px, calc(100dvh - 48px))`,
        borderRadius: AgreementSize.radius,
        padding: `0 ${AgreementSize.margin}px`,
      }}
    >
      <div className="zo-agreement-title">{TITLE}</div>
      <div className="zo-agreement-scroll">
        <p className="zo-agreement-content">{AGREEMENT_CONTENT}</p>
        <p className="zo-agreement-links">
          你可以查看完整版
          <button type="button" className="zo-agreement-link" onClick={() => openAgreement(2)}>
            隐私政策
          </button>
          和
          <button type="button" className="zo-agreement-link" onClick={() => openAgreement(3)}>
            用户协议
          </button>
        </p>
      </div>
      <div className="zo-agreement-actions">
        <button
          type="button"
          className="zo-agreement-refuse"
          style={{ height: AgreementSize.buttonHeight }}
          onClick={exitApp}
        >
          拒绝
        </button>
        <button
          type="button"
          className="zo-agreement-agree"
          style={{ height: AgreementSize.buttonHeight }}
          onClick={agree}
        >
          同意
        </button>
      </div>
    </div>
  );
}
