import { useEffect, useState } from "react";
import { DictUtil } from "../shared/talmodule/utils/dict_util";
import { JsonData } from "../shared/talmodule/utils/json_data";

/**
 * Starts the two start-up loaders as the app shell does (without waiting) and shows what they
 * filled. The holders notify nobody, so the page looks again a few times a second.
 */
export function ValuesPage() {
  const [, setTick] = useState(0);
  useEffect(() => {
    void JsonData.initLocalJson();
    void DictUtil.fetchCarType();
    const timer = setInterval(() => setTick((tick) => tick + 1), 200);
    return () => clearInterval(timer);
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
