import { DataProxy } from "../../../basemodule/network/data_proxy";
import { failedPage, fetchPage, isFailedPage } from "../../../basemodule/network/fetch_page";
import { asMap } from "../../../basemodule/network/proxy_result";
import { PostFrame } from "../../../basemodule/scenes/post_frame";
import type { JsonMap } from "../../../basemodule/utils/json_value";
import { TapGuard } from "../../../basemodule/utils/tap_guard";
import { zoLog } from "../../../basemodule/utils/zo_log";
import { ZoUrlLaunch } from "../../../basemodule/utils/zo_url_launch";
import { PagedListState } from "../../../basemodule/view/list_widgets/paged_list_state";
import type { DetailLoadStatus } from "../../mixins/detail_load_mixin";
import { PublishTypeModel } from "../../models/publish_type_model";
import { ShieldRepo } from "../../shield/shield_repo";
import { highestCountType } from "../../utils/highest_count_type";
import { ZoCollect } from "../../utils/zo_collect";
import { showPublishTypeList } from "../../view/condition_widgets/publish_type_list";
import { UserDetailModel } from "./user_detail_model";
import { USER_ROLE_RULES, UserRole, type UserRoleRules } from "./user_role";

/**
 * The base of the driver's and the shipper's profile page: the user's details, the counts of
 * what they published by kind, and the pages of one kind (pages of 20). The page gives its role
 * and, in its `initState` after this one's, the user's id.
 *
 * Mends: "关注", "屏蔽" and "打电话" do nothing until the details have loaded (the block would go
 * out with no id, the follow would act on a state the user has not seen, the call would dial
 * nothing), and each ignores taps until its request and the details that follow it are back, so
 * one tap makes one change. Details that failed can be fetched again: the page shows the status
 * view with "刷新" while they are missing, and a pull-down asks for them too.
 */
export abstract class UserDetailState<P> extends PagedListState<P, JsonMap> {
  /** The user whose page it is; set by the page before the first frame. */
  userId = "";
  /** The chosen kind of published item (its `kindCode` is sent as "label"), none until counted. */
  currentType: PublishTypeModel | null = null;
  readonly userDetail = new UserDetailModel();
  /** Where the details stand: the page shows the status view until they are "done". */
  detailStatus: DetailLoadStatus = "loading";
  private readonly taps = new TapGuard();
  private detailGeneration = 0;

  constructor(
    props: P,
    readonly role: UserRole,
  ) {
    super(props);
  }

  /** A details answer has been read. */
  get detailLoaded(): boolean {
    return this.detailStatus === "done";
  }

  /** Whether this is a driver's page, from the role the page gave. */
  get _driver(): boolean {
    return this.role === UserRole.driver;
  }

  /** The role word, follow and block types and the left-out kind of this page's role. */
  get rules(): UserRoleRules {
    zoLog("当前是: ", this.role);
    return USER_ROLE_RULES[this.role];
  }

  /** The header's second line: a driver's phone; a shipper's company once certified. */
  get _baseInfoBottomText(): string {
    if (this._driver) return this.userDetail.phone;
    return this.userDetail.certifyStatus === "2" ? this.userDetail.enterpriseName : "未企业认证";
  }

  override initState(): void {
    // Both start after the first frame, by when the page has set `userId`.
    PostFrame.add(() => {
      if (!this.mounted) return;
      super.initState();
      void this._fetchbaseInfo();
    });
  }

  /** Fills the header from the details answer; an answer older than the last request is dropped. */
  _fetchbaseInfo = async (): Promise<void> => {
    const generation = ++this.detailGeneration;
    const answer = asMap(
      await DataProxy.post("/chemical/industry/chemicalIndustryUserDetail", { ownerId: this.userId }),
    );
    if (generation !== this.detailGeneration || !this.mounted) return;
    if (answer === null) {
      // Details read before stay; without them the page offers "刷新".
      if (!this.detailLoaded) this.setState(() => (this.detailStatus = "failed"));
      return;
    }
    this.setState(() => {
      this.userDetail.init(answer);
      this.detailStatus = "done";
    });
  };

  /** A pull-down: the details again (a failed first fetch is retried so) and page 1. */
  onPullDown = async (): Promise<boolean> => {
    const [, listed] = await Promise.all([this._fetchbaseInfo(), this.onRefresh()]);
    return listed;
  };

  /** The status view's "刷新" while the details are missing: the details and page 1 again. */
  retryDetail = (): void => {
    this.setState(() => (this.detailStatus = "loading"));
    void this.onPullDown();
  };

  /** One page of the chosen kind; the kind is counted and chosen first while none is. */
  override async fetchData(pageNo: number): Promise<JsonMap[]> {
    const counted = this.currentType === null ? await this._fetchTJ() : [];
    const type = this.currentType;
    // Without a kind there is nothing to list, unless the count failed: then the page did.
    if (type === null) return isFailedPage(counted) ? failedPage() : [];
    const params = { userLoginId: this.userId, pageNo, pageSize: this.pageSize, label: type.kindCode };
    const items = await fetchPage("/v1/user/userHomePageServerList", params, (json) => json);
    if (items.length === 0) zoLog("主页列表为空: ", params);
    return items;
  }

  /** Chooses the kind with the highest count, never the role's left-out kind; gives the count answer. */
  async _fetchTJ(): Promise<PublishTypeModel[]> {
    const excluded = this.rules.excludedType;
    const entries = await fetchPage("/v1/user/userHomePageServerCount", { id: this.userId }, (json) =>
      new PublishTypeModel().init(json),
    );
    const chosen = highestCountType(entries.filter((entry) => entry.kindCode !== excluded));
    // A kind chosen by the user meanwhile is kept.
    if (this.currentType === null) this.currentType = chosen;
    return entries;
  }

  /** "筛选": the kind choice; closing it without a kind clears the choice and counts again. */
  changeCondition = async (): Promise<void> => {
    const chosen = await showPublishTypeList(this, {
      id: this.userId,
      excludedType: this.rules.excludedType,
      current: this.currentType,
    });
    if (!this.mounted) return;
    this.currentType = chosen ?? null;
    await this.onRefresh();
  };

  /** "关注" / "取消关注"; the details are fetched again whatever the answer. */
  onFollowTap = async (): Promise<void> => {
    if (!this.detailLoaded) return;
    await this.taps.run("follow", async () => {
      if (this.userDetail.focus) await ZoCollect.cancleCollect(this.userId);
      else await ZoCollect.addCollect(this.userId, this.rules.followType);
      if (this.mounted) await this._fetchbaseInfo();
    });
  };

  /** "屏蔽" / "已屏蔽", without a confirmation; the details are fetched again unless it failed. */
  onShieldTap = async (): Promise<void> => {
    if (!this.detailLoaded) return;
    await this.taps.run("shield", async () => {
      const id = this.userDetail.ownerId;
      const done = this.userDetail.shield
        ? await ShieldRepo.cancleShield(id)
        : await ShieldRepo.addShield(id, this.rules.shieldType);
      if (done && this.mounted) await this._fetchbaseInfo();
    });
  };

  /** "打电话". */
  onCallTap = (): void => {
    if (!this.detailLoaded) return;
    zoLog("_user.phone === ", this.userDetail.phone);
    void ZoUrlLaunch.call(this.userDetail.phone);
  };
}
