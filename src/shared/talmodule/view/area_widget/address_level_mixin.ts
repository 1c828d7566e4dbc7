import { codeWarmup } from "../../../basemodule/scenes/code_warmup";
import type { PageState } from "../../../basemodule/utils/page_state";
import { AddressLevel } from "../../models/address_level";
import { AddressModel } from "../../models/address_model";
import { JsonData } from "../../utils/json_data";

// biome-ignore lint/suspicious/noExplicitAny: TypeScript's mixin pattern takes any constructor arguments
type StateClass<P> = abstract new (...args: any[]) => PageState<P>;

/** The picker's root: "全国", whose children are the provinces as loaded at this moment. */
export function rootAddressModel(): AddressModel {
  const root = new AddressModel();
  root.label = "全国";
  root.children = JsonData._addressList;
  return root;
}

/**
 * The level navigation the address pickers share: the choice at each level (always a path from
 * the province down), the level shown and its nodes.
 */
export function AddressLevelMixin<P, TBase extends StateClass<P>>(Base: TBase) {
  abstract class AddressLevelState extends Base {
    readonly _rootModel = rootAddressModel();
    province: AddressModel | null = null;
    city: AddressModel | null = null;
    area: AddressModel | null = null;
    currentLevel: AddressLevel = AddressLevel.province;

    /**
     * A picker opened before the region tree is in asks for it ahead of anything fetched ahead,
     * and shows the provinces once they have come.
     */
    override initState(): void {
      super.initState();
      if (this._rootModel.children.length > 0) return;
      const loading = JsonData.load();
      codeWarmup.ahead(loading);
      void loading.then(() => {
        if (JsonData._addressList.length === 0) return;
        this.setState(() => {
          this._rootModel.children = JsonData._addressList;
        });
      });
    }

    /** The nodes of the level shown; none while the node above is missing. */
    get _currentAddressModels(): readonly AddressModel[] {
      if (this.currentLevel === AddressLevel.province) return this._rootModel.children;
      if (this.currentLevel === AddressLevel.ciy) return this.province?.children ?? [];
      return this.city?.children ?? [];
    }

    /** The node chosen at `level`. */
    _chosenAt(level: AddressLevel): AddressModel | null {
      if (level === AddressLevel.province) return this.province;
      if (level === AddressLevel.ciy) return this.city;
      return this.area;
    }

    /** The tapped node becomes the choice at the level shown; the levels below are cleared. */
    _updateSelectedModel(node: AddressModel): void {
      if (this.currentLevel === AddressLevel.province) {
        this.province = node;
        this.city = null;
        this.area = null;
      } else if (this.currentLevel === AddressLevel.ciy) {
        this.city = node;
        this.area = null;
      } else {
        this.area = node;
      }
    }

    /** "返回上级": one level up, the choices of the level left and the one below cleared. */
    _backAddressLevel(): void {
      if (this.currentLevel === AddressLevel.area) {
        this.currentLevel = AddressLevel.ciy;
        this.city = null;
        this.area = null;
      } else if (this.currentLevel === AddressLevel.ciy) {
        this.currentLevel = AddressLevel.province;
        this.province = null;
        this.city = null;
        this.area = null;
      }
    }
  }
  return AddressLevelState;
}

/** The level below `level` (the area level stays). */
export function levelBelow(level: AddressLevel): AddressLevel {
  if (level === AddressLevel.province) return AddressLevel.ciy;
  return AddressLevel.area;
}
