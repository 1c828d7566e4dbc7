/*
 * Draws a page for choosing several places and pushes it onto the navigation. The page holds no
 * choice of its own: it draws the chips, the level bar and the node cells from a
 * `MultipleAddressPickerState`, and hands taps back to that state's handlers. The state gets the
 * route along with the caller's props, since confirming has to close the page.
 */
import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../basemodule/utils/build_context";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import rightArrow from "../../images/btn_right.svg";
import { AddressLevel } from "../../models/address_level";
import { assetIcon } from "../../zo_icons/zo_icons";
import { OkButton } from "../ok_button";
import { AddressItemMixin } from "./address_item_mixin";
import "./area_widget.css";
import { type MultipleAddressPickerProps, MultipleAddressPickerState } from "./multiple_address_picker_state";
import { SelectedItem } from "./selected_item";

const PLACEHOLDERS = ["省份选择", "选择市", "选择区"];
/**
 * How many segments the level bar shows: at the city level 2, so the slice of `PLACEHOLDERS` gives
 * "省份选择" and "选择市". The bar keeps these fixed texts and doesn't show the names chosen.
 */
const DEPTH = { [AddressLevel.province]: 1, [AddressLevel.ciy]: 2, [AddressLevel.area]: 3 };

/** The multiple address picker page; see `MultipleAddressPickerState`. */
export function MultipleAddressPicker(props: MultipleAddressPickerProps) {
  const route = useRoute();
  // The route is what lets `_submit` close the page and ignore a tap once it has closed.
  const state = usePageState((p) => new MultipleAddressPickerState(p), { ...props, route });
  return (
    <BaseScrolScaffold
      title={props.title}
      backgroundColor="#FFFFFF"
      padding={0}
      allowBack
      bottom={<OkButton label="确定" onTap={state._submit} />}
      child={
        <div className="zo-multi-area">
          <section aria-label="已选城市">
            <p className="zo-multi-area-title">
              {["已选", "城市", "(最多选择", props.maxCount, "个)"].join("")}
            </p>
            {AddressItemMixin.grid(
              state.places.map((place) => (
                <SelectedItem
                  key={[place.provinceCode, place.cityCode, place.areaCode].join("/")}
                  place={place}
                  onDelete={state._onDelete}
                />
              )),
              "zo-multi-area-chips",
            )}
          </section>
          {AddressItemMixin.levelPicker(
            state,
            PLACEHOLDERS.slice(0, DEPTH[state.currentLevel]),
            assetIcon(rightArrow, 16, 16, { flex: "none" }),
          )}
        </div>
      }
    />
  );
}

/** Pushes the picker; `onConfirm` gets the chosen places on "确定", the back hands out nothing. */
export function showMultipleAddressPicker(
  context: BuildContext | null | undefined,
  props: MultipleAddressPickerProps,
): Promise<void> {
  // The promise settles when the page is left, by "确定" or by the back alike, so a caller learns of
  // a confirmation only through `onConfirm`.
  return ZONavigation.push<void>(context, {
    name: "MultipleAddressPicker",
    page: <MultipleAddressPicker {...props} />,
  }).then(() => undefined);
}
