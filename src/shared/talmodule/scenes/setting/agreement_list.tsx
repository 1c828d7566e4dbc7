/*
 * Draws the three rows of the privacy page and hands each tap to one AgreementListState; the page
 * takes no props and shows nothing that changes.
 */
import { BaseScaffold } from "../../../basemodule/scenes/base_scaffold";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { ShowRow } from "../../../basemodule/view/common_rows/show_row";
import { AgreementListState } from "./agreement_list_state";
import { settingLabel } from "./setting_label";
import "./setting.css";

/**
 * One shared object, so each draw gives usePageState the same props reference.
 */
const noProps = {};

/** "隐私": the user agreement, the privacy policy and account cancellation. */
export function AgreementList() {
  const state = usePageState((p) => new AgreementListState(p), noProps);
  return (
    <BaseScaffold
      title="隐私"
      padding={0}
      body={
        <div className="zo-setting-block">
          <ShowRow label={settingLabel("用户协议")} onTap={state.openUserAgreement} />
          <ShowRow label={settingLabel("隐私政策")} onTap={state.openPrivacyPolicy} />
          <ShowRow label={settingLabel("用户注销")} onTap={() => void state._cancelAccount()} />
        </div>
      }
    />
  );
}
