import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { PageState } from "../shared/basemodule/utils/page_state";
import { TextEditingController } from "../shared/basemodule/utils/text_editing_controller";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { CarSourceDetailMixin } from "../shared/talmodule/mixins/car_source_detail_mixin";
import { DetailMixin } from "../shared/talmodule/mixins/detail_mixin";
import { Login } from "../shared/talmodule/scenes/login/login";
import { FilterPicker } from "../shared/talmodule/view/filter_picker/filter_picker";
import { sandboxSession } from "../test_support/sandbox_session";
import { BatchCreateSource } from "./logistics/home/batch_create_source";
import { CreateSource } from "./logistics/home/create_source/create_source";
import { BuyCarPage } from "./services/cars/buy_car_page";
import { SellCarPage } from "./services/cars/sell_car_page";
import { PublishGoodsPage } from "./services/goods/publish_goods_page";
import { EditCVPage } from "./services/jobs/edit_cv_page";
import { PublishRecruitPage } from "./services/jobs/publish_recruit_page";
import { PublishWarehousePage } from "./services/warehouse/publish_warehouse_page";
import { warehouseFilterSections } from "./services/warehouse/warehouse_tab_page";
import { PublishWashShopPage } from "./services/wash/publish_wash_shop_page";

sandboxSession();

class RouteDetailState extends DetailMixin(CarSourceDetailMixin(PageState)) {}

/** The quote dialog of a route detail, over an otherwise empty screen. */
async function quoteDialog(): Promise<void> {
  render(<OverlayHost />);
  const state = new RouteDetailState({});
  act(() => state.sendPriceList(state, new TextEditingController(), new TextEditingController(), () => {}));
  // The dialog's code may still be on its way.
  await vi.waitFor(() => expect(screen.getByRole("textbox", { name: "金额" })).toBeInTheDocument());
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/** What a field keeps when `text` replaces its whole text in one edit (a paste over a selection). */
function replaced(field: Field, text: string): string {
  fireEvent.change(field, { target: { value: "" } });
  fireEvent.change(field, { target: { value: text } });
  return field.value;
}

/** The labels of the fields that keep `kept` of `text`, in the order drawn. */
function keeping(fields: Field[], text: string, kept: string): string[] {
  return fields
    .filter((field) => replaced(field, text) === kept)
    .map((field) => field.getAttribute("aria-label") ?? "");
}

// Every form with a phone or an amount field, and those fields by label (and its fields of
// digits only). A field whose label is not here must not change these texts as a phone or an
// amount does, so a new form's field that forgets the rule fails.
describe.each<[string, () => ReactElement | Promise<void>, string[], string[], string[]?]>([
  ["登录", () => <Login />, ["手机号"], []],
  ["创建货源", () => <CreateSource />, ["联系电话"], ["货物数量", "运费价格"]],
  ["批量发货", () => <BatchCreateSource list={[{ goodsAmount: "" }]} />, ["联系电话"], ["货物重量"]],
  ["发布卖货信息", () => <PublishGoodsPage buy={false} />, ["手机号"], []],
  ["发布卖车信息", () => <SellCarPage />, ["手机号"], ["车辆售价", "马力", "核定载重"]],
  ["发布买车信息", () => <BuyCarPage />, ["手机号"], ["买车预算", "马力要求", "载重要求"]],
  [
    "发布职位",
    () => <PublishRecruitPage />,
    ["联系人电话"],
    ["年龄要求最小年龄", "年龄要求最大年龄"],
    ["招聘人数"],
  ],
  ["编辑简历", () => <EditCVPage />, ["手机号"], []],
  ["发布出租信息", () => <PublishWarehousePage />, ["手机号"], ["总面积", "起租面积", "租金"]],
  ["发布蒸洗网点", () => <PublishWashShopPage />, ["商家手机号"], []],
  [
    "仓储租赁的筛选",
    () => <FilterPicker sections={warehouseFilterSections} filter={{}} onSubmit={() => {}} />,
    [],
    ["最小面积", "最大面积", "最小面积", "最大面积"],
  ],
  ["我要报价", quoteDialog, [], ["金额"]],
])("%s", (_title, page, phones, amounts, numbers = []) => {
  async function fields(): Promise<Field[]> {
    const drawn = page();
    if (drawn instanceof Promise) await drawn;
    else render(drawn);
    const all = [...document.querySelectorAll<Field>("input:not([type=checkbox]), textarea")];
    expect(all.length).toBeGreaterThan(0);
    return all;
  }

  it("drops a country code before a mobile number in every phone field", async () => {
    expect(keeping(await fields(), "+86 138 0013 8000", "13800138000")).toEqual(phones);
  });

  it("cuts a long digit run at 10 digits in every amount field, and at 4 after the point", async () => {
    const all = await fields();
    expect(keeping(all, "123456789012345678901234567890", "1234567890")).toEqual(amounts);
    expect(keeping(all, "12.34567", "12.3456")).toEqual(amounts);
  });

  it("reads full-width digits and point as their ASCII forms in every phone and number field", async () => {
    const all = await fields();
    const sorted = (labels: string[]) => [...labels].sort();
    expect(sorted(keeping(all, "１２３", "123"))).toEqual(sorted([...phones, ...amounts, ...numbers]));
    expect(keeping(all, "１２．５", "12.5")).toEqual(amounts);
  });
});
