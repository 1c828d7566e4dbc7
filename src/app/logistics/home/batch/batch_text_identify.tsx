/*
 * Draws the page where a user types or pastes free text about goods and hands it over to be
 * identified. It keeps no text of its own: the field writes into the controller of a
 * BatchTextIdentifyState, and the two bottom buttons call that state's clear and identify, which
 * work on the same controller. The rest is fixed wording: sample lines as a hint, a notice above
 * the box and a warning below it.
 */
import { BaseScrolScaffold } from "../../../../shared/basemodule/scenes/base_scrol_scaffold";
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { ZoTextField } from "../../../../shared/basemodule/view/zo_text_field";
import { ModuleBoxMixin } from "../../../../shared/talmodule/mixins/module_box_mixin";
import { BatchTextIdentifyState } from "./batch_text_identify_state";
import "./batch_text_identify.css";

/**
 * One sample per row, joined by line breaks; the empty last entry ends the hint with a line break
 * after the phone number.
 */
const HINT = [
  "例如： ",
  "成都到丽江，六类，二氯甲烷，400，高栏车 ",
  "成都至丽江，六类，二氯甲烷，400，高栏车 ",
  "成都-丽江，六类，二氯甲烷，400，高栏车 ",
  "成都——丽江，六类，二氯甲烷，400，高栏车",
  "13800138000 ",
  "",
].join("\n");

const NOTICE =
  "为了能更好的匹配车源，请您填写完整的货源信息!必填项:装卸货地址、类别、所需车型、手机号(建议选填项尽量完善)。";
// As the platform words it, its two inner spaces and open end included.
const WARNING =
  "注意:请确保发布的内容真实有效、资质合规，同时承诺严 格遵守国家法律法规，积极防范各类安全事故，禁止违规 操作。若有违反.自行";

/** "批量发布": free text, such as a chat message, for the server to split into sources. */
export function BatchTextIdentify() {
  // The page takes no props, so the state is made from an empty object.
  const state = usePageState((p: Record<string, never>) => new BatchTextIdentifyState(p), {});
  return (
    <BaseScrolScaffold
      title="批量发布"
      backgroundColor="#FFFFFF"
      child={
        <div className="zo-batch-text">
          <p className="zo-batch-text-limit">一次最多发布10条</p>
          <p className="zo-batch-text-notice">{NOTICE}</p>
          <div className="zo-batch-text-divider" />
          {ModuleBoxMixin.titleRowWidget("请填写完整的货源信息")}
          <div className="zo-batch-text-box">
            <ZoTextField
              className="zo-batch-text-input"
              aria-label="货源信息"
              hintText={HINT}
              maxLines={300}
              controller={state.controller}
            />
          </div>
          <p className="zo-batch-text-notice">{WARNING}</p>
        </div>
      }
      bottom={
        <div className="zo-batch-text-buttons">
          <button type="button" className="zo-batch-text-clear" onClick={state.clear}>
            清除
          </button>
          <button type="button" className="zo-batch-text-identify" onClick={() => void state.identify()}>
            智能识别
          </button>
        </div>
      }
    />
  );
}
