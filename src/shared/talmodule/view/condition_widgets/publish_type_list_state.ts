import { DataProxy } from "../../../basemodule/network/data_proxy";
import { PostFrame } from "../../../basemodule/scenes/post_frame";
import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { isJsonObject, ListUtil } from "../../../basemodule/utils/list_util";
import { PageState } from "../../../basemodule/utils/page_state";
import { Toast } from "../../../basemodule/utils/toast";
import { PublishTypeModel } from "../../models/publish_type_model";

export interface PublishTypeListProps {
  /** The user whose counts are asked. */
  id: string;
  /** The present choice. */
  current?: PublishTypeModel | null;
  /** A kind left out of the list the page fetches itself. */
  excludedType?: string;
  /** Gives the kinds instead of the page's own request (listed as given). */
  loader?: () => Promise<PublishTypeModel[]>;
}

/** The kinds a user has published (or follows), each with its count; closes with the one chosen. */
export class PublishTypeListState extends PageState<PublishTypeListProps & { route: RouteHandle | null }> {
  /** Starts as `current`: "确定" without a tap closes with it. */
  choice: PublishTypeModel | null = null;
  list: PublishTypeModel[] = [];

  override initState(): void {
    this.choice = this.props.current ?? null;
    PostFrame.add(() => void this.load());
  }

  /** After the first frame: the loader's kinds, or the page's own request. */
  readonly load = async (): Promise<void> => {
    const { loader } = this.props;
    const list = loader ? await loader() : await this._fetchData();
    if (!this.mounted) return;
    this.setState(() => {
      this.list = list;
    });
  };

  async _fetchData(): Promise<PublishTypeModel[]> {
    const { id, excludedType = "" } = this.props;
    const answer = await DataProxy.post("/v1/user/userHomePageServerCount", { id });
    return ListUtil.getList(answer)
      .filter(isJsonObject)
      .map((element) => new PublishTypeModel().init(element))
      .filter((kind) => kind.type !== excludedType);
  }

  /** The chip's report: the tapped kind, or nothing when the chosen chip was tapped again. */
  readonly onSelected = (kind: PublishTypeModel | null): void => {
    this.setState(() => {
      this.choice = kind;
    });
  };

  readonly _submit = (): void => {
    if (this.choice === null) {
      void Toast.showOnContext(this, "至少选择一种类型");
      return;
    }
    this.props.route?.route.close(this.choice);
  };
}
