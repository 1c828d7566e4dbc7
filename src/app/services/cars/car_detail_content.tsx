import type { ReactNode } from "react";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { DetailGroup, GroupDetailText, GroupDetailTextRow } from "../views/detail_group";
import { DetailHeader } from "../views/detail_header";
import { DetailImageGroup } from "../views/detail_image_group";
import { DetailUserInfoRow } from "../views/detail_user_info_row";
import type { CarDetailModel } from "./models/car_detail_model";
import "./cars.css";

export interface CarDetailContentProps {
  model: CarDetailModel;
  /** The header's lines between the chips and the age (the sale's price and factory date). */
  values?: ReactNode;
  /** The seller's or buyer's name and second line; none without the block. */
  name: string | null;
  subtitle: string | null;
  /** "基础信息", label and value; an empty value shows no row. */
  rows: readonly (readonly [label: string, value: string])[];
}

/** A vehicle post's detail: header, publisher, "基础信息", the description and the pictures. */
export function CarDetailContent({ model, values, name, subtitle, rows }: CarDetailContentProps) {
  const age = model.publishDate === null ? "--" : NumToDateStr.publishDateStr(model.publishDate);
  return (
    <>
      <DetailHeader title={model.titleIntroduce} tags={model.detailHeaderTags} age={age}>
        {values}
      </DetailHeader>
      <div className="car-detail-publisher">
        <DetailUserInfoRow avatar={model.avatar} name={name} subtitle={subtitle} userId={model.userId} />
      </div>
      <DetailGroup title="基础信息">
        {rows.map(([label, value]) => (
          <GroupDetailTextRow key={label} label={label} value={value} />
        ))}
      </DetailGroup>
      <DetailGroup title="买家介绍">
        <GroupDetailText text={model.description ?? ""} fontSize={12} />
      </DetailGroup>
      <DetailImageGroup images={model.pictures} />
    </>
  );
}
