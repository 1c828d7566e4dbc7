import type { ReactElement, ReactNode } from "react";
import type { MixinBase } from "../../basemodule/utils/mixin_base";
import { ZOTimeUtil } from "../../basemodule/utils/zo_time_util";
import { InputModuleBox } from "../view/input_module_box";
import { sourceFreightOtherInfoRow } from "../view/text_builders";
import { type DetailAction, DetailBlocksMixin } from "./detail_blocks_mixin";

/** The server's flags of a cargo source that decide the bottom bar's buttons. */
export interface GoodsButtonFlags {
  oneMoreButton: boolean;
  confirmDealButton: boolean;
  soldOutButton: boolean;
  driverAskPriceButton: boolean;
}

/** The blocks of the cargo-source detail page ("货源详情"); it has no request of its own. */
export function GoodsDetailMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class GoodsDetail extends DetailBlocksMixin(Base) {
    /**
     * The bar's orange buttons by the source's flags, in this order: "再来一单", "确认成交",
     * "下架", "司机报价", each only when its flag is true.
     */
    goodsDetailActions(
      flags: GoodsButtonFlags,
      actions: {
        onOneMore: () => void;
        onConfirmDeal: () => void;
        onSoldOut: () => void;
        onDriverPrice: () => void;
      },
    ): DetailAction[] {
      const shown: DetailAction[] = [];
      if (flags.oneMoreButton) shown.push({ label: "再来一单", onTap: actions.onOneMore });
      if (flags.confirmDealButton) shown.push({ label: "确认成交", onTap: actions.onConfirmDeal });
      if (flags.soldOutButton) shown.push({ label: "下架", onTap: actions.onSoldOut });
      if (flags.driverAskPriceButton) shown.push({ label: "司机报价", onTap: actions.onDriverPrice });
      return shown;
    }

    protected override readonly _driverNameOneLine = true;

    /** The box "其他信息": the goods number and the publish time as an age, such as 3小时以前. */
    otherInfoBox(goodsNo: string, publishTime: string): ReactElement {
      const age = ZOTimeUtil.publishTime(publishTime);
      return (
        <InputModuleBox title="其他信息" className="zo-detail-box">
          {sourceFreightOtherInfoRow("货源编号", goodsNo)}
          {sourceFreightOtherInfoRow("发布时间", `${age.value}${age.unit}`)}
        </InputModuleBox>
      );
    }

    /** The box "运费信息": "净得运费" always, "结算方式" only with a settle way. */
    freightInfoBox(settleWay: string, netFreight: string): ReactElement {
      return (
        <InputModuleBox title="运费信息" className="zo-detail-box">
          {sourceFreightOtherInfoRow("净得运费", netFreight)}
          {settleWay !== "" && sourceFreightOtherInfoRow("结算方式", settleWay)}
        </InputModuleBox>
      );
    }

    /** The white bar: the favourite item at the left, the given buttons at the right. */
    goodsSourceBottomWidget(collected: boolean, onCollect: () => void, buttons: readonly ReactNode[]) {
      return this._bottomBar(collected, onCollect, buttons);
    }
  }
  return GoodsDetail;
}
