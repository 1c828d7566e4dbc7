/*
 * Lays out one certification form from the state it is given. The state's status picks the body:
 * pictures and rows once it is done, otherwise a status view for loading or failed. Uploaded ids
 * go back through onImage1 and onImage2, and the button calls _submit. The frame holds no state
 * and subscribes to nothing, so its caller has to render it again when the state changes.
 */
import type { ReactNode } from "react";
import { BaseScrolScaffold } from "../../../shared/basemodule/scenes/base_scrol_scaffold";
import { ImageModuleBox } from "../../../shared/talmodule/view/image_module_box";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { OkButton } from "../../../shared/talmodule/view/ok_button";
import { ResponseStatus } from "../../../shared/talmodule/view/response_status";
import { StatusView } from "../../../shared/talmodule/view/status_view";
import type { AuthFormState } from "./auth_form_state";
import { AuthImage } from "./auth_image";
import type { AuthImageType } from "./auth_image_type";
import "./auth.css";

/**
 * Passed while a load is running, so a retry from the status view cannot start a second request.
 */
const noRetry = () => {};

/**
 * The kinds in images pair by position with image1 and image2, and the two must differ because
 * they are the tiles' React keys.
 */
export interface AuthFormFrameProps {
  title: string;
  state: AuthFormState;
  /** The kinds of the two picture tiles. */
  images: readonly [AuthImageType, AuthImageType];
  /** The rows of "资料填写". */
  rows: ReactNode;
}

/**
 * A certification form's screen: the two pictures, the rows and "提交认证" while the record may be
 * sent; the status view until the record has loaded.
 */
export function AuthFormFrame({ title, state, images, rows }: AuthFormFrameProps) {
  // Loaded and editable are separate gates: a loaded record that may not be sent still shows its
  // pictures and rows, without the button.
  const loaded = state.status === "done";
  return (
    <BaseScrolScaffold
      title={title}
      bottom={
        loaded && state.editable ? <OkButton label="提交认证" onTap={() => void state._submit()} /> : null
      }
      child={
        loaded ? (
          <div className="zo-auth-form">
            <ImageModuleBox title="图片信息">
              {(
                [
                  [state.image1, images[0], state.onImage1],
                  [state.image2, images[1], state.onImage2],
                ] as const
              ).map(([value, type, onUploaded]) => (
                <AuthImage
                  key={type}
                  value={value}
                  type={type}
                  editable={state.editable}
                  context={state}
                  onUploaded={onUploaded}
                />
              ))}
            </ImageModuleBox>
            <InputModuleBox title="资料填写">{rows}</InputModuleBox>
          </div>
        ) : (
          <StatusView
            className="zo-auth-status"
            status={state.status === "failed" ? ResponseStatus.failed : ResponseStatus.loading}
            onRetry={state.status === "failed" ? state.retry : noRetry}
          />
        )
      }
    />
  );
}
