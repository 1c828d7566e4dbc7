import { DataProxy } from "../../../basemodule/network/data_proxy";
import { isDone } from "../../../basemodule/network/proxy_result";
import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import { TextEditingController } from "../../../basemodule/utils/text_editing_controller";
import { ZoImageHelper } from "../../../basemodule/utils/zo_image_helper";

export interface EditBasePageProps {
  nickname: string;
  /** A stored-image id or an image address; empty when the user has none. */
  avatar: string;
}

/** The basic-info page: avatar and nickname, saved together by "保存". */
export class EditBasePageState extends PageState<EditBasePageProps & { route: RouteHandle | null }> {
  avatar: string;
  readonly nickname: TextEditingController;
  private saving = false;

  constructor(props: EditBasePageProps & { route: RouteHandle | null }) {
    super(props);
    // Set before the first draw, so the fields never show empty first.
    this.avatar = props.avatar;
    this.nickname = new TextEditingController(props.nickname);
  }

  /** The avatar: one picture taken or picked and uploaded; its id is sent with "保存". */
  readonly _abeleImage = (): void => {
    void ZoImageHelper.showActionSheet(this, (id) => {
      this.setState(() => {
        this.avatar = id;
      });
    });
  };

  /** "保存": nickname and avatar as they are (nothing is checked); closes with true once saved. */
  readonly _submit = async (): Promise<void> => {
    if (this.saving || !this.mounted) return;
    this.saving = true;
    try {
      const result = await DataProxy.post(
        "/v1/user/saveBasicUserInfo",
        { nickname: this.nickname.text, avatar: this.avatar },
        this,
      );
      if (isDone(result) && this.mounted) this.props.route?.route.close(true);
    } finally {
      this.saving = false;
    }
  };
}
