import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { asMap } from "../../../shared/basemodule/network/proxy_result";
import { PostFrame } from "../../../shared/basemodule/scenes/post_frame";
import type { RouteHandle } from "../../../shared/basemodule/scenes/use_route";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../../shared/basemodule/utils/json_value";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { UploadGate } from "../../../shared/basemodule/utils/upload_gate";
import { zoLog } from "../../../shared/basemodule/utils/zo_log";
import { AuthMixin } from "./auth_mixin";

/** Where a form's record stands: the form shows only once it has come. */
export type AuthLoadStatus = "loading" | "failed" | "done";

export interface AuthFormProps {
  route: RouteHandle | null;
}

/**
 * A certification form: loads the user's certification record, takes the pictures and texts
 * while the record's status allows, checks them and sends them; closes with true once the
 * server took them.
 *
 * Mends: the form stays read-only, with the retry where the load failed, until the record has
 * loaded, so a late answer never replaces what the user typed and nothing is sent over a record
 * under review; one tap on "提交认证" sends one request, and only once the pictures being
 * uploaded have come (a failed one sends nothing), so it never carries a picture replaced.
 */
export abstract class AuthFormState extends AuthMixin(PageState<AuthFormProps>) {
  status: AuthLoadStatus = "loading";
  /** The tiles' uploads (they upload with this form as their context). */
  readonly uploads = UploadGate.of(this);

  /** Fills the form from the record (and decides whether it is editable). */
  abstract readRecord(json: JsonMap): void;
  /** The request body. */
  abstract get args(): Record<string, unknown>;
  /** The form's checks on `context`. */
  abstract checkArgs(context: BuildContext): boolean;
  /** What the debug line of the answer starts with. */
  abstract readonly submitLog: string;

  override initState(): void {
    PostFrame.add(() => {
      if (this.mounted) void this._fetchDriverInfo();
    });
  }

  /**
   * Loads the record, without a context. A success without a record (a user who never sent one)
   * is an empty record: not certified, editable.
   */
  _fetchDriverInfo = async (): Promise<void> => {
    const answer = await DataProxy.post("/enterprise/enterpriseDetail", {});
    if (!this.mounted || this.status === "done") return;
    if (answer === false) {
      this.setState(() => (this.status = "failed"));
      return;
    }
    this.setState(() => {
      this.readRecord(asMap(answer) ?? {});
      this.status = "done";
    });
  };

  /** The status view's retry of a failed load. */
  retry = (): void => {
    this.setState(() => (this.status = "loading"));
    void this._fetchDriverInfo();
  };

  /** A tile's upload: the new file id replaces the tile's value. */
  onImage1 = (id: string): void => {
    if (this.editable) this.setState(() => (this.image1 = id));
  };

  onImage2 = (id: string): void => {
    if (this.editable) this.setState(() => (this.image2 = id));
  };

  /** A picked expiry date (local midnight). */
  onExpireDate = (date: Date): void => {
    if (this.editable) this.setState(() => (this.expireDate = date));
  };

  /** "提交认证": once the pictures have uploaded, check, send, and close with true once the server took it. */
  _submit = async (): Promise<void> => {
    if (!this.editable) return;
    await this.uploads.submit(async () => {
      if (!this.checkArgs(this)) return;
      const result = await DataProxy.post("/enterprise/certifyEnterprise", this.args, this);
      zoLog(this.submitLog, result);
      if (result !== false && this.mounted) this.props.route?.route.close(true);
    });
  };
}
