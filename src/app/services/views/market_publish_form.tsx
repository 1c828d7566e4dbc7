import type { ReactNode } from "react";
import { UploadGateContext } from "../../../shared/basemodule/view/common_rows/upload_gate_context";
import type { MarketPublishPageState, MarketPublishRoute } from "./market_publish_page_state";
import { ShopPostPageContainer } from "./shop_post_page_container";

export interface MarketPublishFormProps<T, P extends MarketPublishRoute> {
  state: MarketPublishPageState<T, P>;
  title: string;
  /** "发布" when left out. */
  buttonText?: string;
  /** The form's cards. */
  children: ReactNode;
}

/**
 * A publish form on its state: the publish frame with the state's load status (an edit by id
 * shows loading, or the failure with its retry, until its record is there) and "发布" as its submit,
 * which the form's picture rows hold while they upload.
 */
export function MarketPublishForm<T, P extends MarketPublishRoute>(props: MarketPublishFormProps<T, P>) {
  const { state, title, buttonText = "发布", children } = props;
  return (
    <ShopPostPageContainer
      title={title}
      buttonText={buttonText}
      status={state.status}
      onRetry={() => void state.fetchRecord()}
      onPressed={() => void state._onSubmit()}
    >
      <UploadGateContext value={state.uploads}>{children}</UploadGateContext>
      <div className="market-form-space" />
    </ShopPostPageContainer>
  );
}
