import type { TextEditingController } from "../../../../shared/basemodule/utils/text_editing_controller";
import { ZoTextField } from "../../../../shared/basemodule/view/zo_text_field";
import { showAreaDialog } from "../../../../shared/talmodule/view/area_widget/zo_address_dialog";
import { ZoIcons } from "../../../../shared/talmodule/zo_icons/zo_icons";
import { PlaceTag } from "../place_tag";
import type { ChosenArea } from "./create_source_state";
import "./source_address_row.css";

export interface SourceAddressRowProps {
  /** 0 the load side ("装"), 1 the receive side ("卸"). */
  type: 0 | 1;
  /** The chosen area's names run together; "" shows "请选择地区". */
  area: string;
  /** The detail address, edited in place. */
  controller: TextEditingController;
  /** A confirmed area: codes and names of province, city and district, "" where none. */
  onChanged: (...area: ChosenArea) => void;
}

/**
 * One address of the cargo form: the area line (a tap opens the area picker, which takes a city
 * or a municipality) and the detail address under it. A new area keeps the detail address.
 */
export function SourceAddressRow({ type, area, controller, onChanged }: SourceAddressRowProps) {
  const pick = () =>
    void showAreaDialog(null, (province, city, district) =>
      onChanged(
        province?.code ?? "",
        province?.label ?? "",
        city?.code ?? "",
        city?.label ?? "",
        district?.code ?? "",
        district?.label ?? "",
      ),
    );
  const side = type === 0 ? "装货地址" : "卸货地址";
  const shown = area === "" ? "请选择地区" : area;
  return (
    <div className="zo-source-address">
      {/* The name says which address it is and what it shows; the tag's one character is in the label. */}
      <button type="button" className="zo-source-address-line" aria-label={`${side} ${shown}`} onClick={pick}>
        <span className="zo-source-address-tag" aria-hidden="true">
          <PlaceTag side={type === 0 ? "装" : "卸"} />
        </span>
        <span className={area === "" ? "zo-source-address-hint" : "zo-source-address-area"}>{shown}</span>
        {ZoIcons.rightIcon}
      </button>
      <ZoTextField
        className="zo-source-address-detail"
        aria-label={`${side}详细地址`}
        controller={controller}
        hintText="请输入"
        minLines={1}
        maxLines={2}
        maxLength={100}
      />
    </div>
  );
}
