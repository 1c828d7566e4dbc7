import { useEffect, useState } from "react";
import { useNotifier } from "../shared/basemodule/utils/use_notifier";
import { DictUtil } from "../shared/talmodule/utils/dict_util";
import { JsonData } from "../shared/talmodule/utils/json_data";

/**
 * Starts the two start-up loaders as the app shell does (without waiting) and shows what they
 * filled: the dictionaries as they tell their watchers, the region tree once its load is done.
 */
export function ValuesPage() {
  useNotifier(DictUtil.changes);
  const [, setTreeLoaded] = useState(false);
  useEffect(() => {
    // The start does not wait for the tree; this page waits for the same load, to draw it.
    void JsonData._initAddressJson().then(() => setTreeLoaded(true));
    void DictUtil.fetchCarType();
  }, []);
  const first = JsonData._addressList[0];
  return (
    <dl>
      <dt>省份</dt>
      <dd data-testid="provinces">{JsonData._addressList.length}</dd>
      <dt>第一个省份</dt>
      <dd data-testid="first-province">
        {first ? `${first.label} ${first.children.map((city) => city.label).join(",")}` : ""}
      </dd>
      <dt>罐车</dt>
      <dd data-testid="tank-types">{DictUtil.guanCarTypes.map((entry) => entry.name).join(",")}</dd>
      <dt>车辆品牌</dt>
      <dd data-testid="brands">{DictUtil._carBrandTypes.map((entry) => entry.name).join(",")}</dd>
    </dl>
  );
}
