/*
 * Draws the settings rows and hands the about and log-out taps to a SettingState. The privacy row
 * pushes AgreementList with that state as the context, and the version row is fixed text without a
 * tap action.
 */
import { BaseScaffold } from "../../../basemodule/scenes/base_scaffold";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { ShowRow } from "../../../basemodule/view/common_rows/show_row";
import { AgreementList } from "./agreement_list";
import { settingLabel } from "./setting_label";
import "./setting.css";
import { SettingState } from "./setting_state";

/**
 * Kept outside the component so the props reference stays the same between draws.
 */
const noProps = {};

/** "设置": privacy, version, about us and log-out. */
export function Setting() {
  // The flag that stops a second log-out lives in this state, not in the component.
  const state = usePageState((p) => new SettingState(p), noProps);
  return (
    <BaseScaffold
      title="设置"
      padding={0}
      body={
        <div className="zo-setting-block">
          <ShowRow
            label={settingLabel("隐私")}
            onTap={() => void ZONavigation.push(state, { name: "AgreementList", page: <AgreementList /> })}
          />
          <ShowRow label={settingLabel("版本更新")} detail="V1.0.0" detailAlign="right" />
          <ShowRow label={settingLabel("关于我们")} onTap={state.openAbout} />
          <ShowRow label={settingLabel("退出")} onTap={state._logout} />
        </div>
      }
    />
  );
}
