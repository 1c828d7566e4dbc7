import { createElement } from "react";
import { ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { PagedListState } from "../../basemodule/view/list_widgets/paged_list_state";
import { AddShieldPage } from "./add_shield_page";
import { ShieldMixin } from "./shield_mixin";
import type { ShieldLines, ShieldModel } from "./shield_model";
import { ShieldListPath, ShieldRepo } from "./shield_repo";

/** What tells the two block lists apart: their path and the lines of their cells. */
export interface ShieldListKind {
  path: ShieldListPath;
  lines: (model: ShieldModel) => ShieldLines;
}

export const ShieldListKinds = {
  drivers: { path: ShieldListPath.drivers, lines: (model) => model.driverLines },
  shippers: { path: ShieldListPath.shippers, lines: (model) => model.shipperLines },
} as const satisfies Record<string, ShieldListKind>;

export interface MyShieldListProps {
  kind: ShieldListKind;
}

abstract class ShieldPagedList extends PagedListState<MyShieldListProps, ShieldModel> {}

/**
 * A list of blocked users (the state of `MyShieldDrivers` and `MyShieldShippers`): pages of 20,
 * further pages on pull-up, unblock after confirmation, and "新增屏蔽".
 */
export class MyShieldListState extends ShieldMixin(ShieldPagedList) {
  override fetchData(pageNo: number): Promise<ShieldModel[]> {
    return ShieldRepo.listShield(this.props.kind.path, pageNo, this.pageSize);
  }

  /** The cell's "取消屏蔽": confirmed and done, the list reloads from page 1. */
  unshield = async (item: ShieldModel): Promise<void> => {
    if (!(await this.cancleShield(this, item.ownerId))) return;
    if (this.mounted) await this.onRefresh();
  };

  /** "新增屏蔽": the search page; a block made there reloads the list. */
  addNew = async (): Promise<void> => {
    const changed = await ZONavigation.push<boolean>(this, {
      name: "AddShieldPage",
      page: createElement(AddShieldPage),
    });
    if (changed === true && this.mounted) await this.onRefresh();
  };
}
