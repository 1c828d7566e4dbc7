/*
 * Draws the form for the avatar and nickname on top of an EditBasePageState, which holds the
 * values, the load status and the save. LoadBody is given the status and the retry, and the save
 * button is drawn only once the status is "done". Typing goes straight into the state's nickname
 * controller, while a new avatar comes back through the state's image action. The phone number is
 * read from LocalData at each draw and is not part of what is saved.
 */
import { BaseScaffold } from "../../../basemodule/scenes/base_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { LocalData } from "../../../basemodule/utils/local_data";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { ShowRow } from "../../../basemodule/view/common_rows/show_row";
import { TextFieldRow } from "../../../basemodule/view/common_rows/text_field_row";
import avatarPlaceholder from "../../images/btn_xiangji.svg";
import cameraBadge from "../../images/btn_xiangji_right_bottom_icon.svg";
import { LoadBody } from "../../view/load_body";
import { OkButton } from "../../view/ok_button";
import { ZoCircleAvatar } from "../../view/zo_circle_avatar";
import { assetIcon, ZoIcons } from "../../zo_icons/zo_icons";
import { type EditBasePageProps, EditBasePageState } from "./edit_base_page_state";
import "./setting.css";

/**
 * "基本信息": the avatar and nickname, saved by "保存", and the phone number shown; the status view
 * while the account's record is still to come.
 */
export function EditBasePage(props: EditBasePageProps) {
  // The state gets the route handle through its props, because a successful save closes this page
  // with true through it.
  const route = useRoute();
  // With `load` given, the nickname and avatar props are only starting values: the loaded record
  // replaces both.
  const state = usePageState((p) => new EditBasePageState(p), { ...props, route });
  return (
    <BaseScaffold
      title="基本信息"
      padding={0}
      bottomPadding="17px"
      bottom={state.status === "done" ? <OkButton label="保存" onTap={() => void state._submit()} /> : null}
      body={
        <LoadBody status={state.status} onRetry={state.retry}>
          <div className="zo-setting-block">
            <div className="zo-edit-avatar">
              <button
                type="button"
                className="zo-edit-avatar-button"
                aria-label="更换头像"
                onClick={state._abeleImage}
              >
                <ZoCircleAvatar image={state.avatar} placeholder={avatarPlaceholder} width={90} height={90} />
                {assetIcon(cameraBadge, 24, 24, { position: "absolute", right: 0, bottom: 0 })}
              </button>
            </div>
            <TextFieldRow label="昵称" maxLength={20} detailAlign="right" controller={state.nickname} />
            <ShowRow label="联系电话" detail={LocalData.phone} detailAlign="right" />
            <ShowRow label="绑定微信" detail="去绑定" detailAlign="right" rightItem={ZoIcons.rightIcon} />
          </div>
        </LoadBody>
      }
    />
  );
}
