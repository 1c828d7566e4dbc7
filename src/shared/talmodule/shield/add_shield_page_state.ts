import type { RouteHandle } from "../../basemodule/scenes/use_route";
import { FocusNode } from "../../basemodule/utils/focus_node";
import { PageState } from "../../basemodule/utils/page_state";
import { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import { ShieldMixin } from "./shield_mixin";
import { type ShieldModel, ShieldType } from "./shield_model";
import { ShieldRepo } from "./shield_repo";

export interface AddShieldPageProps {
  route: RouteHandle | null;
}

abstract class AddShieldBase extends PageState<AddShieldPageProps> {}

/**
 * "新增屏蔽信息": finds users by phone and blocks or unblocks one; the first change that is done
 * closes the page with true.
 */
export class AddShieldPageState extends ShieldMixin(AddShieldBase) {
  /** The search field (digits only, at most 11: the field lets nothing else in). */
  readonly searchController = new TextEditingController();
  /** The search field's focus. */
  readonly searchFocus = new FocusNode();
  /** The last search's users, in the answer's order; nothing before the first "确定". */
  results: readonly ShieldModel[] = [];
  private generation = 0;

  /** "确定": asks for the users matching the field (also when it is empty). */
  _fetchData = async (): Promise<void> => {
    const generation = ++this.generation;
    const users = await ShieldRepo.listAddShield(this.searchController.text);
    // A later search's answer wins, whichever arrives first.
    if (generation !== this.generation || !this.mounted) return;
    this.setState(() => {
      this.results = users;
    });
  };

  /** The cell's pill: unblock a blocked user, else block by the user's kind. */
  tapResult = async (user: ShieldModel): Promise<void> => {
    const done = user.shield
      ? await this.cancleShield(this, user.ownerId)
      : await this.addShield(this, user.ownerId, user.isShipper ? ShieldType.shipper : ShieldType.driver);
    if (done && this.mounted) this.props.route?.route.close(true);
  };
}
