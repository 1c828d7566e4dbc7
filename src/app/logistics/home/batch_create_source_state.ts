import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { isDone } from "../../../shared/basemodule/network/proxy_result";
import {
  navigatorStore,
  type RouteEntry,
  ZONavigation,
} from "../../../shared/basemodule/scenes/zo_navigation";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { CS_RESULT_MESSAGE, csResultRoute } from "../../../shared/talmodule/scenes/cs_result";
import { loadTimeArray } from "../../../shared/talmodule/utils/create_source_util";
import { HALL_ROUTE_NAME, hallRoute } from "./home";
import { homeListStore } from "./home_list_store";
import { sourceDetailRoute } from "./source_routes";
import { AiModel } from "./source_utils/ai_model";
import { CreateSourceDataMixin } from "./source_utils/create_source_data_mixin";
import { BatchSourceFormCellState } from "./views/batch_source_form_cell_state";

export interface BatchCreateSourceProps {
  /** The sources the text identification found, as the server sent them. */
  list: readonly unknown[];
  /**
   * The page that was on top when the offer was accepted (the text page, or a half-filled form
   * under a clipboard offer): "继续发布" comes back to it, and the hall of "查看详情" opens over it
   * unless it is the text page. Without it, "继续发布" goes back to the text page.
   */
  returnTo?: RouteEntry | undefined;
}

/** The most sources one batch publishes; the identification may find more. */
export const MAX_BATCH_CARDS = 10;

/**
 * "批量发货": one card per identified source (the first ten), the values the cards share, and one
 * publish of every complete card. Of the form values this state uses only the shared three:
 * `loadTime`, `contactPhone` and `settleWay`.
 */
export class BatchCreateSourceState extends CreateSourceDataMixin(PageState<BatchCreateSourceProps>) {
  readonly loadTimes = loadTimeArray();
  /** A card's place, goods type or vehicle changed: the counts and tags are drawn anew. */
  readonly cardChanged = (): void => this.setState();
  readonly models: readonly AiModel[] = JsonValue.records(this.props.list, (json) =>
    new AiModel().init(json),
  ).slice(0, MAX_BATCH_CARDS);
  /** Built once: later changes never add or remove cards. */
  readonly cards: readonly BatchSourceFormCellState[] = this.models.map(
    (model) => new BatchSourceFormCellState({ model, onChanged: this.cardChanged }),
  );
  /** A publish is under way: further taps on "提交" send nothing. */
  private publishing = false;

  constructor(props: BatchCreateSourceProps) {
    super(props);
    this.loadTime = this.loadTimes[0] ?? new DictModel();
    // The first phone found serves every card; the others are dropped.
    this.contactPhone.text = this.models.find((model) => model.contactPhone !== "")?.contactPhone ?? "";
  }

  /** The cards not yet complete. */
  get _unFinish(): number {
    return this.cards.filter((card) => !card.batchCellOk).length;
  }

  onLoadTime = (entry: DictModel): void => this.setState(() => (this.loadTime = entry));
  onSettleWay = (entry: DictModel): void => this.setState(() => (this.settleWay = entry));

  /** The batch: the shared values, then the map of each complete card in card order. */
  get batchArgs(): Record<string, unknown> {
    return {
      loadTimeType: this.loadTime.code,
      contactPhone: this.contactPhone.text,
      settleWay: this.settleWay.name,
      goodsInfo: this.cards.filter((card) => card.batchCellOk).map((card) => card.requestArgs),
    };
  }

  /**
   * "提交": the shared values' checks, then every complete card in one request with the page's
   * indicator. Whatever the answer, the hall's "发货中" list reloads. One tap makes one publish.
   */
  _submit = async (): Promise<void> => {
    if (this.publishing || !this.batchArgsOk(this)) return;
    const body = this.batchArgs;
    const count = (body.goodsInfo as unknown[]).length;
    if (count === 0) {
      void Toast.showOnContext(this, "至少完善一条货源信息");
      return;
    }
    this.publishing = true;
    let answer: unknown;
    try {
      answer = await DataProxy.post("/goods/publishGoodsBatch", body, this);
    } finally {
      this.publishing = false;
    }
    if (!this.mounted) return;
    void homeListStore.onRefresh();
    if (count === 1) this.toDetail(answer);
    else this.toList(answer);
  };

  /**
   * One source published: the result page, whose "查看详情" opens the new source. A success that
   * names no id still shows it (nothing tells the user it went through otherwise, and a second
   * "提交" would publish it again); "查看详情" then goes to the hall, as for several.
   */
  toDetail(answer: unknown): void {
    if (!isDone(answer)) return;
    const id = JsonValue.text(answer) ?? "";
    this._showResult(id === "" ? this._toHall : () => void ZONavigation.push(this, sourceDetailRoute(id)));
  }

  /** Several sources published: the result page, whose "查看详情" goes to the hall. */
  toList(answer: unknown): void {
    if (!isDone(answer)) return;
    this._showResult(this._toHall);
  }

  /**
   * "继续发布": back to the text page with its text, or, when the batch came from the clipboard, to
   * the page that was on top when the offer was accepted (the main frame when it has gone).
   */
  _proceedCreate = (): void => {
    const returnTo = this.props.returnTo;
    if (returnTo) ZONavigation.popToEntry(this, returnTo);
    else ZONavigation.popUntil(this, "BatchTextIdentify");
  };

  /**
   * The hall, whose "发货中" list has been reloaded: the main frame on "发货". When the offer was
   * accepted over another page (a half-filled form), that page stays: the pages above it close
   * and the hall opens over it, so the way back leads to it, as "继续发布" does. The text page is
   * not kept: its text is what was published.
   */
  private readonly _toHall = (): void => {
    const returnTo = this.props.returnTo;
    if (
      returnTo === undefined ||
      !returnTo.isOpen ||
      returnTo === navigatorStore.first ||
      returnTo.name === "BatchTextIdentify"
    ) {
      ZONavigation.popToFirst(this, { index: 0 });
      return;
    }
    ZONavigation.popToEntry(this, returnTo);
    // Over a hall opened as a page, that hall is the one to show.
    if (returnTo.name !== HALL_ROUTE_NAME) void ZONavigation.push(null, hallRoute());
  };

  private _showResult(onDetail: () => void): void {
    void ZONavigation.push(
      this,
      csResultRoute({ message: CS_RESULT_MESSAGE, onDetail, onContinue: this._proceedCreate }),
    );
  }
}
