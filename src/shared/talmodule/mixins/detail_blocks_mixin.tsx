import type { ReactElement, ReactNode } from "react";
import type { BuildContext } from "../../basemodule/utils/build_context";
import type { MixinBase } from "../../basemodule/utils/mixin_base";
import { TapGuard } from "../../basemodule/utils/tap_guard";
import yellowBg from "../images/pic_huoyuan_yellowdetailBg.svg";
import blueBg from "../images/pic_yundan_bluedetailBg.svg";
import { ZoCollect } from "../utils/zo_collect";
import { ZoRectAvatar } from "../view/zo_rect_avatar";
import { ZoIcons } from "../zo_icons/zo_icons";
import "./detail_blocks.css";

/** Favourite and follow targets of the detail pages; the type travels as an integer. */
export const DetailCollectType = {
  route: 12,
  goods: 5,
  driver: 4,
} as const;

/** One button of a detail page's bottom bar. */
export interface DetailAction {
  label: string;
  /** The blue call button; the others are orange. */
  blue?: boolean;
  onTap: () => void;
}

const DISCLAIMER =
  "平台信息为用户自主发布，请您自行核实信息真实性，Ferrant只提供信息，不对其承担任何义务及连带责任！请提高防范意识，保存相关证据，谨防网络诈骗！";

/**
 * The blocks that the route and the cargo-source detail share: the favourite and follow toggle,
 * the header picture, the rows, the buttons and the disclaimer. They read nothing of the page:
 * every value comes in as an argument.
 */
export function DetailBlocksMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class DetailBlocks extends Base {
    /** Targets whose toggle is running, by type and id. */
    private readonly _collecting = new TapGuard();

    /**
     * Adds the favourite or follow when `isSet` is false, removes it otherwise; answers true
     * unless the request failed. The flag is not changed here: `refresh` (the page's refetch)
     * runs after the request whatever it answered. One tap makes one request: while a toggle
     * of the same target and its refresh run, another tap sends nothing and answers null, and
     * so does a target without an id (the detail has not loaded yet).
     */
    async collect(
      type: number,
      isSet: boolean,
      enshrineId: string,
      context: BuildContext,
      refresh?: () => Promise<unknown>,
    ): Promise<boolean | null> {
      if (enshrineId === "") return null;
      const done = await this._collecting.run(`${type}|${enshrineId}`, async () => {
        const answer = isSet
          ? await ZoCollect.cancleCollect(enshrineId, context)
          : await ZoCollect.addCollect(enshrineId, type, context);
        await refresh?.();
        return answer;
      });
      return done ?? null;
    }

    /** "2" and "3" mean finished; every other status, "" included, is open. */
    routeStatus(status: string): boolean {
      return status === "2" || status === "3";
    }

    /** The header picture: blue once finished, else yellow. */
    bgImage(status: string): ReactElement<{ src: string }> {
      return <img className="zo-detail-bg" src={this.routeStatus(status) ? blueBg : yellowBg} alt="" />;
    }

    /** The goods twin keeps the driver's name to one line. */
    protected readonly _driverNameOneLine: boolean = false;

    /**
     * The driver row: avatar, bold name and "查看名片", tappable as a whole for the card; at the
     * right the follow pill, "关注" or, once followed, "取消关注".
     */
    driverInfoWidget(
      avatar: string,
      name: string,
      followed: boolean,
      onFollow: () => void,
      onCard: () => void,
    ): ReactElement {
      const nameClass = this._driverNameOneLine ? "zo-driver-name zo-driver-name-one-line" : "zo-driver-name";
      return (
        <div className="zo-driver-row">
          <button type="button" className="zo-driver-card" onClick={onCard}>
            <ZoRectAvatar image={avatar} width={30.5} height={29} />
            <span className="zo-driver-text">
              <span className={nameClass}>{name}</span>
              <span className="zo-driver-card-hint">查看名片</span>
            </span>
          </button>
          <button type="button" className="zo-follow-pill" aria-pressed={followed} onClick={onFollow}>
            {followed ? "取消关注" : "关注"}
          </button>
        </div>
      );
    }

    /** A grey label, a fixed gap and the bold value over the rest of the width. */
    routeInfoWidget(label: string, value: string): ReactElement {
      return (
        <div className="zo-route-info">
          <span className="zo-route-info-label">{label}</span>
          <span className="zo-route-info-value">{value}</span>
        </div>
      );
    }

    /** "单价" and the price with its unit in orange; "电话联系" when there is no price. */
    sourceFreightRow(price: string, unit: string): ReactElement {
      return (
        <div className="zo-freight-row">
          <span>单价</span>
          {price === "" ? (
            <span className="zo-freight-price">电话联系</span>
          ) : (
            <span>
              <span className="zo-freight-price">{price}</span>
              <span className="zo-freight-unit">{unit}</span>
            </span>
          )}
        </div>
      );
    }

    bottomTipsWidget(): ReactElement {
      return (
        <div className="zo-bottom-tips">
          <p>免责声明：</p>
          <p>{DISCLAIMER}</p>
        </div>
      );
    }

    /** The orange pill; it has no tap of its own (see `detailButtons`). */
    sourceDetailOrgButton(label: string): ReactElement {
      return this._baseButton(label, "orange");
    }

    _baseButton(label: string, colour: "orange" | "blue"): ReactElement {
      return <span className={`zo-detail-button zo-detail-button-${colour}`}>{this._buttonText(label)}</span>;
    }

    _buttonText(label: string): ReactNode {
      return label;
    }

    /** The buttons of the bar, each pill wrapped in its own tap. */
    detailButtons(actions: readonly DetailAction[]): ReactElement[] {
      return actions.map((action) => (
        <button key={action.label} type="button" className="zo-detail-bar-tap" onClick={action.onTap}>
          {this._baseButton(action.label, action.blue === true ? "blue" : "orange")}
        </button>
      ));
    }

    /** The favourite item: the icon, set or not, above "收藏". */
    _sourceBottom(collected: boolean, onCollect: () => void): ReactElement {
      return (
        <button type="button" className="zo-detail-bar-collect" aria-pressed={collected} onClick={onCollect}>
          {collected ? ZoIcons.collectedIcon : ZoIcons.collectIcon}
          收藏
        </button>
      );
    }

    _bottomBar(collected: boolean, onCollect: () => void, buttons: readonly ReactNode[]): ReactElement {
      return (
        <div className="zo-detail-bar">
          {this._sourceBottom(collected, onCollect)}
          <div className="zo-detail-bar-buttons">{buttons}</div>
        </div>
      );
    }
  }
  return DetailBlocks;
}
