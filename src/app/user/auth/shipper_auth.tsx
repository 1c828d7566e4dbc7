/*
 * Lays out the company certification form: two licence pictures and three text rows, bound to
 * controllers that the state owns and handed to the shared frame.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import { AuthFormFrame } from "./auth_form_frame";
import { AuthImageType } from "./auth_image_type";
import { ShipperAuthState } from "./shipper_auth_state";

/** "货主认证"; closes with true once sent. */
export function ShipperAuth() {
  const route = useRoute();
  const state = usePageState((p) => new ShipperAuthState(p), { route });
  // The star marks the one text the check insists on; address and credit code may be sent empty.
  // All three rows lock together through state.editable, which depends on the status in the
  // record.
  return (
    <AuthFormFrame
      title="货主认证"
      state={state}
      images={[AuthImageType.yingyezhizhao, AuthImageType.huagongpinjingyanHuoZheshengchanxukezheng]}
      rows={
        <>
          <TextFieldRow label="公司名称*" controller={state.companyNameController} enabled={state.editable} />
          <TextFieldRow
            label="公司地址"
            controller={state.companyAddressController}
            enabled={state.editable}
          />
          <TextFieldRow
            label="统一社会信用代码"
            controller={state.creditCodeController}
            enabled={state.editable}
          />
        </>
      }
    />
  );
}
