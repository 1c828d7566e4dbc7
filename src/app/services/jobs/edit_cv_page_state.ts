import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { AddressLevel } from "../../../shared/talmodule/models/address_level";
import type { DictModel } from "../../../shared/talmodule/models/dict_model";
import { showMultipleAddressPicker } from "../../../shared/talmodule/view/area_widget/multiple_address_picker";
import type { MarketPublishRoute } from "../views/market_publish_page_state";
import { JobsFormState } from "./jobs_form_state";
import { JobsRepo } from "./jobs_repo";
import { CVModel, WorkPosition } from "./models/cv_model";

export interface EditCVPageProps {
  /** The CV to edit (the form edits a copy); none for a CV not written yet. */
  record?: CVModel;
}

/** The wished work places: up to five cities. */
export const MAX_WORK_PLACES = 5;

/** "编辑简历": the user's one CV, new or a copy of the saved one; nothing is checked before "保存". */
export class EditCVPageState extends JobsFormState<CVModel, EditCVPageProps & MarketPublishRoute> {
  constructor(props: EditCVPageProps & MarketPublishRoute) {
    super(props, props.record?.copy() ?? new CVModel());
  }

  /** "求职状态*": the entry's code as a number; "确定" with nothing chosen keeps the status. */
  readonly _onJobStatus = (entry: DictModel): void => {
    const code = JsonValue.int(entry.code);
    if (code !== null) this.edit((record) => (record.jobStatus = code));
  };

  /** "意向工作点": the cities chosen replace the former list, in the order chosen. */
  readonly _onWorkPlaces = (): Promise<void> =>
    showMultipleAddressPicker(this, {
      title: "工作地点选择",
      maxCount: MAX_WORK_PLACES,
      level: AddressLevel.ciy,
      onConfirm: (places) => {
        if (!this.mounted) return;
        this.edit((record) => {
          record.workPosition = places.map(WorkPosition.fromSelectPosition);
        });
      },
    });

  protected send(record: CVModel): Promise<ProxyResult> {
    return JobsRepo.publishCV(this, record);
  }
}
