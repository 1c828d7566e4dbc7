/*
 * Shows one warehouse post by giving the shared detail page a fetch function, small readers for
 * the favourite flag and phone number, and a builder for the content. The content works only from
 * the loaded model and its derived texts, so joining, unit and fallback rules stay in the model
 * file.
 */
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { FavorType } from "../favor_repo";
import { DetailGroup, GroupDetailText, GroupDetailTextRow } from "../views/detail_group";
import { DetailHeader } from "../views/detail_header";
import { DetailImageGroup } from "../views/detail_image_group";
import { DetailUserInfoRow } from "../views/detail_user_info_row";
import { MarketDetailPage } from "../views/market_detail_page";
import { type WarehouseDetailModel, withUnit } from "./warehouse_model";
import { WarehouseRepo } from "./warehouse_repo";

/** A warehouse post: its types, area chip and age, the publisher, the basics, the description, pictures. */
export function WarehouseDetailPage({ id }: { id: string }) {
  // `fetchDetail` is handed over uncalled, so it cannot count on `this` being `WarehouseRepo`. The
  // favourite type ignores the post, since this page shows warehouses only.
  return (
    <MarketDetailPage<WarehouseDetailModel>
      id={id}
      fetch={WarehouseRepo.fetchDetail}
      isFavored={(model) => model.focus}
      favorType={() => FavorType.warehouse}
      phone={(model) => model.contactPhone}
      content={(model) => <WarehouseDetailContent model={model} />}
    />
  );
}

/**
 * The address row joins region names and street with no separator, as in "江苏省苏州市张家港市" followed by
 * "港城大道 1 号"; absent parts add nothing.
 */
function WarehouseDetailContent({ model }: { model: WarehouseDetailModel }) {
  return (
    <>
      <DetailHeader title={model.warehouseTypeText} tags={model.detailTags} age={model.publishDateStr} />
      <div className="market-detail-publisher">
        <DetailUserInfoRow
          avatar={model.avatar}
          name={model.contactName}
          subtitle={model.fullContactAddress}
          userId={model.warehouseOwnerLoginId}
        />
      </div>
      <DetailGroup title="基础信息">
        <GroupDetailTextRow label="出租方" value={model.lessor ?? ""} />
        <GroupDetailTextRow
          label="仓库地址"
          value={`${model.fullAddress}${model.warehouseDetailAddress ?? ""}`}
        />
        <GroupDetailTextRow label="仓储类型" value={model.warehouseTypeText} />
        {/* A number the post lacks hides its row, rather than a bare unit. */}
        <GroupDetailTextRow label="总面积" value={withUnit(model.totalArea, "平")} />
        <GroupDetailTextRow label="起租面积" value={withUnit(model.minimumRentalArea, "平起租")} />
        <GroupDetailTextRow label="租金" value={withUnit(model.rentalUnitPrice, "元/平")} />
      </DetailGroup>
      <DetailGroup title="详细介绍">
        <GroupDetailText text={model.warehouseDescription ?? ""} fontSize={12} />
      </DetailGroup>
      <DetailImageGroup images={model.warehousePics ?? []} />
    </>
  );
}

/**
 * Only the id travels. A list card has no description, contact or pictures, so the page fetches
 * the full post itself.
 */
export function warehouseDetailRoute(id: string): PageRoute {
  return { name: "WarehouseDetailPage", page: <WarehouseDetailPage id={id} /> };
}
