import dayjs from "dayjs";
import type { ReactElement, ReactNode } from "react";
import { DataProxy } from "../../basemodule/network/data_proxy";
import { asMap } from "../../basemodule/network/proxy_result";
import type { JsonMap } from "../../basemodule/utils/json_value";
import type { MixinBase } from "../../basemodule/utils/mixin_base";
import { TimeUtil } from "../../basemodule/utils/time_util";
import { InputModuleBox } from "../view/input_module_box";
import { sourceFreightOtherInfoRow } from "../view/text_builders";
import { ZoIcons } from "../zo_icons/zo_icons";
import { type DetailAction, DetailBlocksMixin } from "./detail_blocks_mixin";

/** The server's flags of a route that decide the bottom bar's buttons. */
export interface RouteButtonFlags {
  checkPrice: boolean;
  offerButton: boolean;
  contactButton: boolean;
}

/** The blocks and requests of the route detail page ("车源详情"). */
export function CarSourceDetailMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class CarSourceDetail extends DetailBlocksMixin(Base) {
    /**
     * The route's detail. Sent without a context: no loading indicator, no message. An answer
     * that is no object, a failure included, gives an empty map.
     */
    async fetchData(id: string): Promise<JsonMap> {
      return (await this.fetchDetail(id)) ?? {};
    }

    /** The same request, with null for a failed or unreadable answer (the page's retry view). */
    async fetchDetail(id: string): Promise<JsonMap | null> {
      return asMap(await DataProxy.post("/vehicleSource/detail", { id }));
    }

    /**
     * The departure period, such as 3月5日-3月12日 (local time). A half whose time is missing or
     * not a positive whole number stays empty, and a route without either shows nothing: it
     * must not read as leaving today.
     */
    departPeriod(startTime: string, endTime: string): string {
      const start = departDay(startTime);
      const end = departDay(endTime);
      return start === "" && end === "" ? "" : `${start}-${end}`;
    }

    /** The header row: the time icon, "订单已完成" or "出发时间", and the period under it. */
    departTimeRow(status: string, startTime: string, endTime: string): ReactElement {
      return (
        <div className="zo-depart-row">
          <span className="zo-depart-icon">{ZoIcons.timeIcon}</span>
          <div>
            <span className="zo-depart-title">{this.routeStatus(status) ? "订单已完成" : "出发时间"}</span>
            <span className="zo-depart-period">{this.departPeriod(startTime, endTime)}</span>
          </div>
        </div>
      );
    }

    /**
     * The bar's buttons by the route's flags, in this order: "查看询价" when `checkPrice`,
     * "询价" when `offerButton`, "打电话" (blue) when `contactButton`.
     */
    routeDetailActions(
      flags: RouteButtonFlags,
      actions: { onCheckPrice: () => void; onOffer: () => void; onCall: () => void },
    ): DetailAction[] {
      const shown: DetailAction[] = [];
      if (flags.checkPrice) shown.push({ label: "查看询价", onTap: actions.onCheckPrice });
      if (flags.offerButton) shown.push({ label: "询价", onTap: actions.onOffer });
      if (flags.contactButton) shown.push({ label: "打电话", blue: true, onTap: actions.onCall });
      return shown;
    }

    /** The white bar: the favourite item at the left, the given buttons at the right. */
    routeSourceBottomWidget(collected: boolean, onCollect: () => void, buttons: readonly ReactNode[]) {
      return this._bottomBar(collected, onCollect, buttons);
    }

    /** The box "其他信息" with the route number. */
    otherInfoBox(vehicleSourceNo: string): ReactElement {
      return (
        <InputModuleBox title="其他信息" className="zo-detail-box">
          {sourceFreightOtherInfoRow("车源编号", vehicleSourceNo)}
        </InputModuleBox>
      );
    }

    /** The blue pill "打电话"; it has no tap of its own. */
    sourceDetailBlueButton(): ReactElement {
      return this._baseButton("打电话", "blue");
    }
  }
  return CarSourceDetail;
}

function departDay(time: string): string {
  const ms = TimeUtil._readInt(time);
  if (ms === null || ms <= 0) return "";
  const day = dayjs(ms);
  return day.isValid() ? `${day.month() + 1}月${day.date()}日` : "";
}
