/*
 * Draws the login form and leaves its behaviour to `LoginState`. Typed text, the agreement tick
 * and the button taps go to the state's handlers, and the form is drawn again from `phone`, `tick`
 * and `oneKey`. The phone feeds both the submit and the button that sends the code, so the two
 * share one value held in the state.
 */
import type { ReactNode } from "react";
import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import type { TypedKind } from "../../../basemodule/utils/typed_value";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { BaseRow } from "../../../basemodule/view/common_rows/base_row";
import { valueTextStyle } from "../../../basemodule/view/common_rows/row_text_styles";
import { CustomAppBar } from "../../../basemodule/view/custom_app_bar";
import { ZoTextField } from "../../../basemodule/view/zo_text_field";
import logo from "../../images/pic_logo.svg";
import { OkButton } from "../../view/ok_button";
import { assetIcon, ZoIcons } from "../../zo_icons/zo_icons";
import "./login.css";
import { LoginState } from "./login_state";
import { VerifyButton } from "./verify_button";

const FIELD_GREY = "#F5F6F8";

/** A rounded grey field, 49 high, on the numeric keyboard; the phone field takes digits only. */
function loginField(
  name: string,
  maxLength: number,
  onChanged: (text: string) => void,
  rightItem?: ReactNode,
  kind?: TypedKind,
) {
  // `name` serves as key, label and hint: "手机号" gives the hint "请输入手机号". With a `kind`, no
  // keyboard type is passed and the field is left to that kind; without one, as for the code, the
  // numeric keyboard is asked for.
  return (
    <BaseRow
      className="zo-login-field"
      backgroundColor={FIELD_GREY}
      rightItem={rightItem}
      details={[
        <ZoTextField
          key={name}
          className="zo-row-fill"
          aria-label={name}
          hintText={`请输入${name}`}
          keyboardType={kind ? undefined : "number"}
          kind={kind}
          maxLength={maxLength}
          style={valueTextStyle}
          onChanged={onChanged}
        />,
      ]}
    />
  );
}

/** The login page: SMS code or one-key login; it cannot be left but by logging in. */
export function Login() {
  // The state receives its own route as a prop, since a component's hooks cannot be called from
  // the state class.
  const route = useRoute();
  const state = usePageState((p) => new LoginState(p), { route });
  // Back is refused here and the app bar hides its button; the frame that pushes this page also
  // refuses it on the route, which covers the time before this code has loaded. The one-key button
  // is drawn only while `state.oneKey` is set.
  return (
    <BaseScrolScaffold
      backgroundColor="#FFFFFF"
      padding="0 37.5px"
      allowBack={false}
      appBar={<CustomAppBar hideBack />}
      child={
        <div className="zo-login">
          {assetIcon(logo, 98.5, 137, { alignSelf: "center", marginBottom: 40 })}
          {loginField("手机号", 11, state.onPhoneChanged, undefined, "phone")}
          {loginField(
            "验证码",
            6,
            state.onCodeChanged,
            <VerifyButton label="发送验证码" smsType="1" phone={state.phone} />,
          )}
          <div className="zo-login-agreement">
            <label className="zo-login-tick">
              <input
                type="checkbox"
                checked={state.tick}
                onChange={state.onTick}
                aria-label="同意注册协议和隐私政策"
              />
              {state.tick ? ZoIcons.selectedIcon : ZoIcons.selectIcon}
            </label>
            <span>我已阅读Ferrant</span>
            <button type="button" className="zo-login-link" onClick={() => state.openAgreement(1)}>
              注册协议
            </button>
            <span>和</span>
            <button type="button" className="zo-login-link" onClick={() => state.openAgreement(2)}>
              隐私政策
            </button>
          </div>
          <OkButton label="提交" onTap={() => void state._submit()} />
          {state.oneKey && (
            <button type="button" className="zo-login-one-key" onClick={state.onOneKey}>
              切换一键登录
            </button>
          )}
          <p className="zo-login-note">未注册将自动注册</p>
        </div>
      }
    />
  );
}
