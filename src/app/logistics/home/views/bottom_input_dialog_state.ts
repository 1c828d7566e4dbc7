import { PageState } from "../../../../shared/basemodule/utils/page_state";
import { TextEditingController } from "../../../../shared/basemodule/utils/text_editing_controller";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { unitArray } from "../../../../shared/talmodule/utils/create_source_util";

/** The price and its unit's name ("元/吨" or "元/车"). */
export interface PriceAnswer {
  f: string;
  u: string;
}

export interface BottomInputDialogProps {
  title: string;
  close: (answer?: PriceAnswer) => void;
}

/** A batch card's price: the typed text and a unit, "元/吨" at every opening. */
export class BottomInputDialogState extends PageState<BottomInputDialogProps> {
  readonly units = unitArray();
  readonly controller = new TextEditingController();
  unit: DictModel = this.units[0] ?? new DictModel("1", "元/吨");

  chooseUnit = (unit: DictModel): void => this.setState(() => (this.unit = unit));

  /** "确定": an empty field shows "请输入价格" and stays; else the price and the unit's name. */
  submit = (): void => {
    const price = this.controller.text;
    if (price === "") {
      void Toast.showOnContext(this, "请输入价格");
      return;
    }
    this.props.close({ f: price, u: this.unit.name });
  };
}
