/*
 * Shows one store, found by its id, as a detail page and gives the route that opens it.
 * MarketDetailPage gets the fetch and small functions that read the loaded store; one of them
 * passes that store to a plain component that lays out its fields. No state is kept here.
 */
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { FavorType } from "../favor_repo";
import { DetailGroup, GroupDetailText, GroupDetailTextRow } from "../views/detail_group";
import { DetailHeader } from "../views/detail_header";
import { DetailImageGroup } from "../views/detail_image_group";
import { MarketDetailPage } from "../views/market_detail_page";
import type { WashStoreDetailModel } from "./wash_model";
import { WashRepo } from "./wash_repo";

/** "蒸洗网点": a store's name, area and service chips, numbers, description and pictures; no publisher row. */
export function WashDetailPage({ id }: { id: string }) {
  // fetchDetail is handed over unbound, so it must not rely on its this. Dialling uses storePhone
  // alone: a store with just storeTel has nothing to dial.
  return (
    <MarketDetailPage<WashStoreDetailModel>
      title="蒸洗网点"
      id={id}
      fetch={WashRepo.fetchDetail}
      isFavored={(model) => model.focus}
      favorType={() => FavorType.wash}
      phone={(model) => model.storePhone}
      content={(model) => <WashDetailContent model={model} />}
    />
  );
}

/**
 * A null storePhone leaves its row out, as the page test checks.
 */
function WashDetailContent({ model }: { model: WashStoreDetailModel }) {
  return (
    <>
      <DetailHeader title={model.storeName ?? ""} tags={model.detailTags} age={model.publishDateStr} />
      <DetailGroup title="基础信息">
        <GroupDetailTextRow label="详细地址" value={model.storeDetailAddress ?? ""} />
        <GroupDetailTextRow label="手机号码" value={model.storePhone ?? ""} />
        <GroupDetailTextRow label="座机电话" value={model.storeTel ?? ""} />
      </DetailGroup>
      <DetailGroup title="详细介绍">
        <GroupDetailText text={model.storeDescription ?? ""} fontSize={12} />
      </DetailGroup>
      <DetailImageGroup images={model.storePics ?? []} />
    </>
  );
}

/**
 * The page test compares this name after a card is tapped, so the two must change together.
 */
export function washDetailRoute(id: string): PageRoute {
  return { name: "WashDetailPage", page: <WashDetailPage id={id} /> };
}
