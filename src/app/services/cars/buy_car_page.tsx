/*
 * Draws the form for a vehicle purchase request and builds the route that opens it. The page keeps
 * no values itself: its rows show what the state's record holds and hand changes back through the
 * state. The shared car rows get their wording from here.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketTextLimit } from "../../../shared/basemodule/utils/text_limit";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { MarketPublishForm } from "../views/market_publish_form";
import { CarContactRows, CarNumberRow, CarPicturesRows, CarSpecRows, CarTextRow } from "./car_form_rows";
import { type CarPublishPageProps, CarPublishPageState } from "./car_publish_page_state";

const SPEC_LABELS = {
  brand: "品牌要求",
  series: "车系要求",
  horsePower: "马力要求",
  length: "车长要求",
  emission: "排放要求",
};

/**
 * "发布买车信息": a new purchase request, or the edit of one by its id (loaded first). It has no
 * factory date, place of viewing or publish identity.
 */
export function BuyCarPage(props: CarPublishPageProps) {
  const route = useRoute();
  // The route goes in with the props, so the state has the page's own route at hand. The second
  // argument marks the purchase side.
  const state = usePageState((p) => new CarPublishPageState(p, true), { ...props, route });
  // Both edit functions are called apart from the state object, so they must not depend on being
  // called as its methods.
  const { record, edit, editBuyer } = state;
  // May be absent: the contact rows then get null for name, phone and enterprise, and an empty
  // address.
  const buyer = record.buyer;
  return (
    <MarketPublishForm state={state} title={state.title}>
      <InputModuleBox title="买车需求">
        <CarTextRow
          label="标题介绍*"
          maxLength={MarketTextLimit.title}
          value={record.titleIntroduce}
          onChanged={(text) => edit((r) => (r.titleIntroduce = text))}
        />
        <CarNumberRow state={state} label="买车预算" field="vehiclePrice" unit="万元" />
        <CarSpecRows state={state} labels={SPEC_LABELS} />
        <CarTextRow
          label="载重要求"
          maxLength={MarketTextLimit.short}
          value={record.approvedCapacity}
          unit="吨"
          kind="amount"
          onChanged={(text) => edit((r) => (r.approvedCapacity = text))}
        />
        <CarPicturesRows state={state} hint="请简单介绍一下您对车辆对要求..." />
      </InputModuleBox>
      <InputModuleBox title="买家信息">
        <CarContactRows
          name={buyer?.buyerName ?? null}
          phone={buyer?.buyerPhone ?? null}
          address={buyer?.fullAddress ?? ""}
          enterprise={buyer?.buyerEnterprise ?? null}
          onName={(text) => editBuyer((b) => (b.buyerName = text))}
          onPhone={(text) => editBuyer((b) => (b.buyerPhone = text))}
          onArea={state._onContactArea}
          onEnterprise={(text) => editBuyer((b) => (b.buyerEnterprise = text))}
        />
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Without props there is no id, which makes the form a new request. The history test checks this
 * route name and reads the id from the page element's props.
 */
export function buyCarPageRoute(props: CarPublishPageProps = {}): PageRoute {
  return { name: "BuyCarPage", page: <BuyCarPage {...props} /> };
}
