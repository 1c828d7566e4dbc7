import type { BuildContext } from "../../basemodule/utils/build_context";
import type { MixinBase } from "../../basemodule/utils/mixin_base";
import type { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import { showModal } from "../../basemodule/view/modal";
import { ZoTextField } from "../../basemodule/view/zo_text_field";
import { BottomDialogMixin } from "./bottom_dialog_mixin";
import "./detail_mixin.css";

/** The remark's limit, as its hint tells the user. */
export const REMARK_MAX_LENGTH = 50;

/** The quote dialog of the route detail ("我要报价" / "我的报价"). */
export function DetailMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class Detail extends Base {
    /**
     * Shows the quote dialog over the page's two controllers and returns at once. Editable, its
     * "确定" runs `onConfirm`, which closes the dialog through the given function when it is
     * done; read-only (`enabled` false), "确定" only closes it. A barrier tap, "取消" and the
     * back close it too; the texts stay in the controllers.
     */
    sendPriceList(
      _context: BuildContext,
      price: TextEditingController,
      remark: TextEditingController,
      onConfirm: (close: () => void) => void,
      options: { enabled?: boolean } = {},
    ): void {
      const enabled = options.enabled ?? true;
      void showModal<void>(
        (close) => (
          <PriceDialog
            price={price}
            remark={remark}
            enabled={enabled}
            onCancel={() => close()}
            onOk={() => (enabled ? onConfirm(() => close()) : close())}
          />
        ),
        { position: "bottom" },
      );
    }
  }
  return Detail;
}

function PriceDialog(props: {
  price: TextEditingController;
  remark: TextEditingController;
  enabled: boolean;
  onCancel: () => void;
  onOk: () => void;
}) {
  const { price, remark, enabled, onCancel, onOk } = props;
  return BottomDialogMixin.bottomDialogBox(
    <div className="zo-price-dialog">
      <div className="zo-price-dialog-head">
        <button type="button" onClick={onCancel}>
          取消
        </button>
        <span className="zo-price-dialog-title">{enabled ? "我要报价" : "我的报价"}</span>
        <button type="button" className="zo-price-dialog-ok" onClick={onOk}>
          确定
        </button>
      </div>
      <div className="zo-price-dialog-field zo-price-dialog-price">
        <span>¥</span>
        <ZoTextField
          controller={price}
          hintText="请输入金额"
          aria-label="金额"
          kind="amount"
          enabled={enabled}
        />
      </div>
      <div className="zo-price-dialog-field zo-price-dialog-remark">
        <ZoTextField
          controller={remark}
          hintText="请输入备注信息(最多输入50个字)"
          aria-label="备注"
          maxLength={REMARK_MAX_LENGTH}
          enabled={enabled}
        />
      </div>
    </div>,
  );
}
