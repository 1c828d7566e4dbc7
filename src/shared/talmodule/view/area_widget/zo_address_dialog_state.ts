import { LocalData } from "../../../basemodule/utils/local_data";
import { PageState } from "../../../basemodule/utils/page_state";
import { Toast } from "../../../basemodule/utils/toast";
import { AddressLevel } from "../../models/address_level";
import type { AddressModel } from "../../models/address_model";
import { AddressLevelMixin, levelBelow } from "./address_level_mixin";

/** What the single address picker reports: province, city and area, each a node or nothing. */
export type AreaSelected = (
  province: AddressModel | null,
  city: AddressModel | null,
  area: AddressModel | null,
) => void;

export interface ZoAddressDialogProps {
  onSelected: AreaSelected;
  /** Lets "确定" report three nothings (a list filter that is cleared). */
  enableEmpty: boolean;
  /** Closes the panel. */
  close: () => void;
}

const MUNICIPALITIES = ["重庆", "上海", "天津", "北京"];

/** A node's value as reported: the "全X" entries (empty code) stand for the level above. */
const given = (node: AddressModel | null): AddressModel | null =>
  node === null || node.code === "" ? null : node;

/**
 * The single address picker: province, city and area level by level, or a recent place, and
 * "确定" by the picker's acceptance rule. A confirmed place goes to the history.
 */
export class ZoAddressDialogState extends AddressLevelMixin(PageState<ZoAddressDialogProps>) {
  /** The recent places, oldest first (read anew at every draw). */
  get history(): readonly (readonly AddressModel[])[] {
    return LocalData.historySearch.filter((path) => path.length > 0);
  }

  /** A cell is chosen when its node has the code of the node chosen at the level shown. */
  _selected(node: AddressModel): boolean {
    const chosen = this._chosenAt(this.currentLevel);
    return chosen !== null && chosen.code === node.code;
  }

  /** A tap on a node cell; a chosen cell does not react. */
  readonly _onSelect = (node: AddressModel): void => {
    if (this._selected(node)) return;
    this.setState(() => {
      this._updateSelectedModel(node);
      this._nextLevel(node);
    });
  };

  /** Province → city always; city → area only for a city with areas; the area level stays. */
  _nextLevel(node: AddressModel): void {
    if (this.currentLevel === AddressLevel.province) this.currentLevel = levelBelow(this.currentLevel);
    else if (this.currentLevel === AddressLevel.ciy && node.children.length > 0)
      this.currentLevel = AddressLevel.area;
  }

  readonly onBack = (): void => {
    this.setState(() => this._backAddressLevel());
  };

  /** The bottom "清除": nothing chosen, back at the province level; the panel stays open. */
  readonly _clearbutton = (): void => {
    this.setState(() => {
      this.province = null;
      this.city = null;
      this.area = null;
      this.currentLevel = AddressLevel.province;
    });
  };

  /** The history's "清除". */
  readonly _clearHistory = (): void => {
    this.setState(() => LocalData.removeHistorySearch());
  };

  /** A recent place: reported as it is and the panel closes; the history is not written. */
  readonly _onSelectHistory = (path: readonly AddressModel[]): void => {
    const [province, city = null, area = null] = path;
    if (province === undefined) return;
    this.province = province;
    this.city = city;
    this.area = area;
    this.props.onSelected(province, city, area);
    this.props.close();
  };

  /** Whether "确定" takes the choice: nothing (when allowed), a municipality, or a province and a city. */
  get _accepted(): boolean {
    const { province, city } = this;
    if (province === null) return this.props.enableEmpty;
    return MUNICIPALITIES.some((name) => province.label.includes(name)) || city !== null;
  }

  /** "确定": the choice reported (the "全X" entries as nothing), the path kept in the history. */
  readonly _submit = (): void => {
    if (!this._accepted) {
      void Toast.showOnContext(this, "请选择地址");
      return;
    }
    const chosen = [given(this.province), given(this.city), given(this.area)] as const;
    this.props.onSelected(...chosen);
    const path = chosen.filter((node): node is AddressModel => node !== null);
    if (path.length > 0) LocalData.saveHistorySearch(path);
    this.props.close();
  };
}
