import type { ReactNode } from "react";
import { BaseScaffold } from "../../../shared/basemodule/scenes/base_scaffold";
import { LoadBody, type LoadStatus } from "../../../shared/talmodule/view/load_body";
import "./market.css";

export const POST_NOTICE =
  "注意:请确保发布的内容真实有效、资质合规，同时承诺严格遵守国家法律法规，积极防范各类安全事故，禁止违规操作。若有违反，自行承担责任，与平台无关!";

export interface ShopPostPageContainerProps {
  title: string;
  /** "发布" on the publish forms, "保存" on the CV form. */
  buttonText: string;
  /** The form's boxes, top to bottom. */
  children: ReactNode;
  onPressed: () => void;
  /** Not "done" (an edit whose record is still loading, or failed): no form and no button. */
  status?: LoadStatus;
  onRetry?: () => void;
}

/** The frame of every market publish and edit form: the boxes, the compliance notice last, the button. */
export function ShopPostPageContainer(props: ShopPostPageContainerProps) {
  const { title, buttonText, children, onPressed, status = "done", onRetry } = props;
  return (
    <BaseScaffold
      title={title}
      padding={0}
      body={
        <LoadBody status={status} onRetry={onRetry}>
          <div className="zo-scroll market-post-form">
            {children}
            <p className="market-post-notice">{POST_NOTICE}</p>
          </div>
        </LoadBody>
      }
      bottomPadding={0}
      bottom={
        status !== "done" ? undefined : (
          <button type="button" className="market-post-button" onClick={onPressed}>
            {buttonText}
          </button>
        )
      }
    />
  );
}
