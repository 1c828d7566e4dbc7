import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { CustomAppBar } from "../../../basemodule/view/custom_app_bar";
import { LoginState } from "./login_state";

/** The login page (a stand-in until the SMS and one-key login arrive). */
export function Login() {
  const route = useRoute();
  const state = usePageState((p) => new LoginState(p), { route });
  return (
    <BaseScrolScaffold
      backgroundColor="#FFFFFF"
      padding="0 37.5px"
      allowBack={false}
      appBar={<CustomAppBar hideBack />}
      child={
        <div style={{ paddingTop: 60, textAlign: "center" }}>
          <h1 style={{ fontSize: 22, fontWeight: 700, color: "#2B384D", margin: 0 }}>登录</h1>
          <p style={{ fontSize: 14, color: "#999999", margin: "16px 0 40px" }}>
            短信验证码登录即将上线，现在可以先用沙盒账号模拟登录。
          </p>
          <button
            type="button"
            onClick={() => state.simulateLogin()}
            style={{
              width: "100%",
              height: 49,
              border: "none",
              borderRadius: 24.5,
              background: "#2058AD",
              color: "#FFFFFF",
              fontSize: 17,
            }}
          >
            模拟登录
          </button>
        </div>
      }
    />
  );
}
