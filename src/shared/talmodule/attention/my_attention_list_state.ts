import type { ReactNode } from "react";
import { failedPage, isFailedPage } from "../../basemodule/network/fetch_page";
import type { BuildContext } from "../../basemodule/utils/build_context";
import { type JsonMap, JsonValue } from "../../basemodule/utils/json_value";
import { TapGuard } from "../../basemodule/utils/tap_guard";
import { PagedListState } from "../../basemodule/view/list_widgets/paged_list_state";
import type { PublishTypeModel } from "../models/publish_type_model";
import { highestCountType } from "../utils/highest_count_type";
import { ZoCollect } from "../utils/zo_collect";
import { showPublishTypeList } from "../view/condition_widgets/publish_type_list";
import { AttentionRepo } from "./attention_repo";

/** Builds the cell of one followed item of the chosen kind (the opener's own cells). */
export type AttentionRenderItem = (context: BuildContext, item: JsonMap, type: PublishTypeModel) => ReactNode;

export interface MyAttentionListProps {
  /** The opener's cell of one followed item of the chosen kind. */
  renderItem: AttentionRenderItem;
}

/** The follow target types whose items are users, unfollowed by their "ownerId". */
const USER_TYPES: readonly string[] = ["3", "4"];

/**
 * "我的关注": the follows of one kind at a time (pages of 20), the kind with the highest count
 * first. Every page 1 counts again, so the bar's count stays fresh.
 *
 * Mends: an item without an id sends no unfollow, and an item's unfollow ignores taps while it runs.
 */
export class MyAttentionListState extends PagedListState<MyAttentionListProps, JsonMap> {
  currentType: PublishTypeModel | null = null;
  private readonly cancelling = new TapGuard();

  /** Counts the follows; keeps the chosen kind (with its fresh count) or chooses the highest. */
  _fetchTJ = async (): Promise<PublishTypeModel[]> => {
    const entries = await AttentionRepo.myInterestCount();
    const current = this.currentType;
    if (current === null) this.currentType = highestCountType(entries);
    else this.currentType = entries.find((entry) => entry.kindCode === current.kindCode) ?? current;
    return entries;
  };

  override async fetchData(pageNo: number): Promise<JsonMap[]> {
    const counted = pageNo === 1 || this.currentType === null ? await this._fetchTJ() : [];
    const type = this.currentType;
    // Without a kind there is nothing to list, unless the count failed: then the page did.
    if (type === null) return isFailedPage(counted) ? failedPage() : [];
    return AttentionRepo.myInterestList(pageNo, this.pageSize, type.kindCode);
  }

  /** "筛选": every kind of the count answer; closing without one clears the choice. */
  _xuanze = async (): Promise<void> => {
    const chosen = await showPublishTypeList(this, {
      id: "",
      excludedType: "",
      current: this.currentType,
      loader: this._fetchTJ,
    });
    if (!this.mounted) return;
    this.currentType = chosen ?? null;
    await this.onRefresh();
  };

  /** The id an item is unfollowed by: a user's "ownerId", any other item's "id"; "" without one. */
  followedId(item: JsonMap): string {
    const key = USER_TYPES.includes(this.currentType?.kindCode ?? "") ? "ownerId" : "id";
    return JsonValue.text(item[key]) ?? "";
  }

  /** "取消关注" under an item. */
  _cancleGuanzhu = async (item: JsonMap): Promise<void> => {
    const id = this.followedId(item);
    if (id === "") return;
    await this.cancelling.run(id, async () => {
      if ((await ZoCollect.cancleCollect(id)) && this.mounted) await this.onRefresh();
    });
  };
}
