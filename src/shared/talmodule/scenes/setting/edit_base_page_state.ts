import { DataProxy } from "../../../basemodule/network/data_proxy";
import { isDone } from "../../../basemodule/network/proxy_result";
import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import { TextEditingController } from "../../../basemodule/utils/text_editing_controller";
import { UploadGate } from "../../../basemodule/utils/upload_gate";
import { ZoImageHelper } from "../../../basemodule/utils/zo_image_helper";

/** The user's basic info as the page edits it. */
export interface EditBaseRecord {
  nickname: string;
  /** A stored-image id or an image address; empty when the user has none. */
  avatar: string;
}

export interface EditBasePageProps extends EditBaseRecord {
  /**
   * Given when the opener holds no record of the account now logged in: the page loads it and
   * takes nickname and avatar from it; none when the record could not be had.
   */
  load?: () => Promise<EditBaseRecord | null>;
}

/** Where the page's record stands: the form shows, and saves, only once it is there. */
export type EditBaseStatus = "loading" | "failed" | "done";

/**
 * The basic-info page: avatar and nickname, saved together by "保存".
 *
 * Mends: a page opened before the account's record came waits for it, with the status view and
 * its retry where the load failed, so it never shows or saves values of another login; "保存"
 * waits for an avatar being uploaded and saves nothing when its upload failed.
 */
export class EditBasePageState extends PageState<EditBasePageProps & { route: RouteHandle | null }> {
  avatar: string;
  readonly nickname: TextEditingController;
  status: EditBaseStatus;
  /** The avatar's upload (it uploads with this page as its context). */
  readonly uploads = UploadGate.of(this);

  constructor(props: EditBasePageProps & { route: RouteHandle | null }) {
    super(props);
    // Set before the first draw, so the fields never show empty first.
    this.avatar = props.avatar;
    this.nickname = new TextEditingController(props.nickname);
    this.status = props.load ? "loading" : "done";
  }

  override initState(): void {
    if (this.status === "loading") void this.fetchRecord();
  }

  private async fetchRecord(): Promise<void> {
    const record = (await this.props.load?.()) ?? null;
    if (!this.mounted) return;
    this.setState(() => {
      if (record === null) {
        this.status = "failed";
        return;
      }
      this.avatar = record.avatar;
      this.nickname.text = record.nickname;
      this.status = "done";
    });
  }

  /** The status view's retry of a failed load. */
  readonly retry = (): void => {
    this.setState(() => (this.status = "loading"));
    void this.fetchRecord();
  };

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
    if (this.status !== "done") return;
    await this.uploads.submit(async () => {
      const result = await DataProxy.post(
        "/v1/user/saveBasicUserInfo",
        { nickname: this.nickname.text, avatar: this.avatar },
        this,
      );
      if (isDone(result) && this.mounted) this.props.route?.route.close(true);
    });
  };
}
