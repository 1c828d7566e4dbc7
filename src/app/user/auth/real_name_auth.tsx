/*
 * Lays out the real-name form and leaves the values, the checks and the sending to its state
 * object. The image types are listed portrait first, then emblem, the order in which the state
 * fills image1 and image2 from the record.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { TimeUtil } from "../../../shared/basemodule/utils/time_util";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import { TimePickerRow } from "../../../shared/basemodule/view/common_rows/time_picker_row";
import { AuthFormFrame } from "./auth_form_frame";
import { AuthImageType } from "./auth_image_type";
import { RealNameAuthState } from "./real_name_auth_state";

/** "实名认证"; closes with true once sent. */
export function RealNameAuth() {
  const route = useRoute();
  const state = usePageState((p) => new RealNameAuthState(p), { route });
  // The labels with "*" match the checks: an empty name or number stops the form, while an expiry
  // date left out passes and goes as null.
  return (
    <AuthFormFrame
      title="实名认证"
      state={state}
      images={[AuthImageType.shenfenzhengRenXiang, AuthImageType.shenfenzhengGuoHui]}
      rows={
        <>
          <TextFieldRow label="姓名*" controller={state.nameController} enabled={state.editable} />
          <TextFieldRow
            label="身份证号*"
            controller={state.idCardController}
            maxLength={18}
            enabled={state.editable}
          />
          <TimePickerRow
            label="身份证有效期"
            value={TimeUtil.getTimeText(state.expireDate)}
            date={state.expireDate}
            enabled={state.editable}
            onPicked={state.onExpireDate}
          />
        </>
      }
    />
  );
}
