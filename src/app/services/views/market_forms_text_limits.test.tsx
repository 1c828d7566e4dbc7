/*
 * Renders seven publish and edit pages of the market in turn and pastes an overlong text into each
 * free-text field found on them. The fields are found by querying the rendered DOM, so one added
 * to a listed page is checked without being named here. What a field still holds after the change
 * event is counted in graphemes and compared with a bound chosen by the kind of field.
 */
import { fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { graphemeLength } from "../../../shared/basemodule/utils/text_limit";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { BuyCarPage } from "../cars/buy_car_page";
import { SellCarPage } from "../cars/sell_car_page";
import { PublishGoodsPage } from "../goods/publish_goods_page";
import { EditCVPage } from "../jobs/edit_cv_page";
import { PublishRecruitPage } from "../jobs/publish_recruit_page";
import { PublishWarehousePage } from "../warehouse/publish_warehouse_page";
import { PublishWashShopPage } from "../wash/publish_wash_shop_page";

sandboxSession();

/** Phone fields follow their own input rules, as number fields (their keyboard says so) do. */
const PHONE = /手机号|电话\*/;
/**
 * 300 graphemes exceed both bounds below (50 and 200), so a field without a limit keeps them all
 * and fails.
 */
const PASTED = "长".repeat(300);

describe("every free-text field of the market forms has a length limit that fits its cell", () => {
  it.each<[string, ReactElement]>([
    ["发布卖货信息", <PublishGoodsPage key="goods" buy={false} />],
    ["发布卖车信息", <SellCarPage key="sell" />],
    ["发布买车信息", <BuyCarPage key="buy" />],
    ["发布职位", <PublishRecruitPage key="recruit" />],
    ["编辑简历", <EditCVPage key="cv" />],
    ["发布出租信息", <PublishWarehousePage key="warehouse" />],
    ["发布蒸洗网点", <PublishWashShopPage key="wash" />],
  ])("%s", (_title, page) => {
    const { container } = render(page);
    const fields = [...container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")]
      .filter((field) => field.type === "text" || field.type === "textarea")
      .filter((field) => field.inputMode === "text" || field.inputMode === "")
      .filter((field) => !PHONE.test(field.getAttribute("aria-label") ?? field.placeholder));
    // With no field found the loop would assert nothing and the case would pass, so at least two
    // are required.
    expect(fields.length).toBeGreaterThan(1);
    for (const field of fields) {
      // The description boxes have their counter; a one-line cell holds far less.
      const box = field instanceof HTMLTextAreaElement && field.rows > 2;
      fireEvent.change(field, { target: { value: PASTED } });
      const kept = graphemeLength(field.value);
      const label = field.getAttribute("aria-label") ?? field.placeholder;
      // The label sits in both objects so that a failure names the field. A field that drops the
      // whole paste fails too, since 0 kept is not a fit.
      expect({ label, fits: kept > 0 && kept <= (box ? 200 : 50) }).toEqual({ label, fits: true });
    }
  });
});
