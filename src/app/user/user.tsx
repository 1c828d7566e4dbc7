import { usePageState } from "../../shared/basemodule/utils/use_page_state";
import { MainPlaceholder } from "../main_placeholder";
import { UserState } from "./user_state";

const noProps = {};

/** The user centre, under "我的". */
export function User() {
  usePageState((p) => new UserState(p), noProps);
  return <MainPlaceholder name="我的" />;
}
