import { PageState } from "../../../../shared/basemodule/utils/page_state";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import type { DictModel } from "../../../../shared/talmodule/models/dict_model";

export interface BottomCarTypeDialogProps {
  title: string;
  close: (entry?: DictModel) => void;
}

/** One vehicle type of either group: choosing in one group empties the other. */
export class BottomCarTypeDialogState extends PageState<BottomCarTypeDialogProps> {
  tankChoice: DictModel | null = null;
  otherChoice: DictModel | null = null;

  onTank = (entry: DictModel | null): void =>
    this.setState(() => {
      this.tankChoice = entry;
      if (entry !== null) this.otherChoice = null;
    });

  onOther = (entry: DictModel | null): void =>
    this.setState(() => {
      this.otherChoice = entry;
      if (entry !== null) this.tankChoice = null;
    });

  /** "确定": the chosen type (the tank one when set); none chosen shows "请选择车辆类型" and stays. */
  submit = (): void => {
    const chosen = this.tankChoice ?? this.otherChoice;
    if (chosen === null) {
      void Toast.showOnContext(this, "请选择车辆类型");
      return;
    }
    this.props.close(chosen);
  };
}
