import { DataProxy } from "../../../../shared/basemodule/network/data_proxy";
import { lazyRoute, PageLoader } from "../../../../shared/basemodule/scenes/lazy_page";
import { PostFrame } from "../../../../shared/basemodule/scenes/post_frame";
import { ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../../../../shared/basemodule/utils/page_state";
import { DetailCollectType } from "../../../../shared/talmodule/mixins/detail_blocks_mixin";
import { DetailLoadMixin } from "../../../../shared/talmodule/mixins/detail_load_mixin";
import { GoodsDetailMixin } from "../../../../shared/talmodule/mixins/goods_detail_mixin";
import { createSourceRoute } from "../source_routes";
import { SourceDetailModel } from "../source_utils/source_detail_model";
import { SourceStore } from "../source_utils/source_store";

// The pages the detail opens load with their routes, so the detail's own code stays small.
const driverDetail = new PageLoader<{ id: string }>(() =>
  import("../../../user/driver_detail").then((m) => m.DriverDetail),
);
const driverQuoteList = new PageLoader<{ id: string }>(() =>
  import("../../orders/driver_quote_list").then((m) => m.DriverQuoteList),
);

export interface SourceDetailProps {
  id: string;
}

/**
 * "货源详情": one of the shipper's sources with the actions towards its deal. The buttons follow
 * the server's flags alone; after each own action the page fetches the source again.
 */
export class SourceDetailState extends DetailLoadMixin(GoodsDetailMixin(PageState<SourceDetailProps>)) {
  model = new SourceDetailModel();
  /** A deal or take-down is under way (with its refetch): further taps send nothing. */
  private acting = false;

  override initState(): void {
    PostFrame.add(() => void this._fetchData());
  }

  /** Fetches the source; an answer with a source (an id) replaces the one shown. */
  _fetchData = (): Promise<void> =>
    this._loadWith(
      async () => {
        const model = await SourceStore.fetchSourceDetail(this.props.id);
        return model.id === "" ? null : model;
      },
      (model) => (this.model = model),
    );

  /** "收藏": on or off by the shown flag; the refetch shows the server's new flag. */
  _collectSource = (): void => {
    void this.collect(DetailCollectType.goods, this.model.haveEnshrine, this.model.id, this, this._fetchData);
  };

  /** The follow pill of the driver. */
  _collectDriver = (): void => {
    void this.collect(
      DetailCollectType.driver,
      this.model.haveEnshrineDriver,
      this.model.driverLoginId,
      this,
      this._fetchData,
    );
  };

  /** "查看名片": the driver's profile. */
  _driverDetail = (): void => {
    void ZONavigation.push(this, lazyRoute("DriverDetail", driverDetail, { id: this.model.driverLoginId }));
  };

  /** "再来一单": a new form filled from this source; this page stays as it is. */
  _againSource = (): void => {
    void ZONavigation.push(this, createSourceRoute(this.model.id));
  };

  /** "确认成交", at once (no confirmation). */
  _confirmSource = (): Promise<void> => this._act("/goods/confirmDeal");

  /** "下架", at once (no confirmation). */
  _removeSource = (): Promise<void> => this._act("/goods/soldOut");

  /** "司机报价": the quotes; one accepted there (the page closes with true) refetches. */
  _driverQuotation = async (): Promise<void> => {
    const accepted = await ZONavigation.push<boolean>(
      this,
      lazyRoute("DriverQuoteList", driverQuoteList, { id: this.model.id }),
    );
    if (accepted === true && this.mounted) await this._fetchData();
  };

  /** The bar's back arrow: every page above the main frame closes and "发货" is selected. */
  back = (): void => ZONavigation.popToFirst(this, { index: 0 });

  /** One deal action with the page's indicator and failure toast; unless it failed, a refetch. */
  private async _act(path: string): Promise<void> {
    if (this.acting || this.model.id === "") return;
    this.acting = true;
    try {
      const answer = await DataProxy.post(path, { id: this.model.id }, this);
      if (answer !== false && this.mounted) await this._fetchData();
    } finally {
      this.acting = false;
    }
  }
}
