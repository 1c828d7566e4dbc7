import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import { AddressLevel } from "../../models/address_level";
import type { AddressModel } from "../../models/address_model";
import { Position } from "../../models/position";
import { AddressLevelMixin, levelBelow } from "./address_level_mixin";

export interface MultipleAddressPickerProps {
  title: string;
  /** At most this many places. */
  maxCount: number;
  /** The level at which a tap adds a place. */
  level: AddressLevel;
  onConfirm: (places: Position[]) => void;
}

/**
 * The multiple address picker: the levels above `level` lead down, a tap at `level` adds a
 * place, up to `maxCount`, in the order tapped. Places are told apart by their whole path.
 */
export class MultipleAddressPickerState extends AddressLevelMixin(
  PageState<MultipleAddressPickerProps & { route: RouteHandle | null }>,
) {
  places: readonly Position[] = [];

  /** The place a tap on `node` at the level shown would make. */
  private _placeOf(node: AddressModel): Position {
    const { currentLevel } = this;
    if (currentLevel === AddressLevel.province) return Position.of(node, null, null);
    if (currentLevel === AddressLevel.ciy) return Position.of(this.province, node, null);
    return Position.of(this.province, this.city, node);
  }

  /** A cell is chosen when its place is one of the chosen places. */
  _selected(node: AddressModel): boolean {
    const place = this._placeOf(node);
    return this.places.some((chosen) => chosen.samePlace(place));
  }

  get _enableSelect(): boolean {
    return this.places.length < this.props.maxCount;
  }

  /** A tap on a node cell; a chosen cell, and a tap beyond `maxCount` places, do nothing. */
  readonly _onSelect = (node: AddressModel): void => {
    if (this._selected(node)) return;
    if (this.currentLevel === this.props.level) {
      if (!this._enableSelect) return;
      this.setState(() => {
        this._updateSelectedModel(node);
        this.places = [...this.places, Position.of(this.province, this.city, this.area)];
      });
      return;
    }
    this.setState(() => {
      this._updateSelectedModel(node);
      this.currentLevel = levelBelow(this.currentLevel);
    });
  };

  readonly onBack = (): void => {
    this.setState(() => this._backAddressLevel());
  };

  /** The chip's cross: that very place goes. */
  readonly _onDelete = (place: Position): void => {
    this.setState(() => {
      this.places = this.places.filter((chosen) => chosen !== place);
    });
  };

  /** "确定": the places in the order chosen (maybe none), then the page closes; it answers once. */
  readonly _submit = (): void => {
    if (this.props.route?.route.isOpen === false) return;
    this.props.onConfirm([...this.places]);
    this.props.route?.route.close();
  };
}
