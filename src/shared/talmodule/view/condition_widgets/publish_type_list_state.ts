import { fetchPage } from "../../../basemodule/network/fetch_page";
import { PostFrame } from "../../../basemodule/scenes/post_frame";
import type { RouteHandle } from "../../../basemodule/scenes/use_route";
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
    const kinds = await fetchPage("/v1/user/userHomePageServerCount", { id }, (json) =>
      new PublishTypeModel().init(json),
    );
    return kinds.filter((kind) => kind.type !== excludedType);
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
