import { PostFrame } from "../../shared/basemodule/scenes/post_frame";
import { PageState } from "../../shared/basemodule/utils/page_state";
import { userStore } from "./models/user_store";

/** The user centre: refreshes the user store after its first frame, with its own context. */
export class UserState extends PageState {
  override initState(): void {
    PostFrame.add(() => {
      if (this.mounted) void userStore.fetchUserCenter({ ctx: this });
    });
  }
}
