import { DataProxy } from "../../basemodule/network/data_proxy";
import { failedPage, fetchPage } from "../../basemodule/network/fetch_page";
import { isDone } from "../../basemodule/network/proxy_result";
import { type JsonMap, JsonValue } from "../../basemodule/utils/json_value";
import { ListUtil } from "../../basemodule/utils/list_util";
import { PublishTypeModel } from "../models/publish_type_model";

/** The follow list on the server; no request passes a context. */
export class AttentionRepo {
  /** The follows counted by target type, in the answer's order; a failure gives [] (a `failedPage`). */
  static async myInterestCount(): Promise<PublishTypeModel[]> {
    const answer = await DataProxy.get("/v1/user/myInterestCount", {});
    if (!isDone(answer)) return failedPage();
    return JsonValue.records(ListUtil.getList(answer), (json) => new PublishTypeModel().init(json));
  }

  /** One page of the follows of one target type; a failure gives []. */
  static myInterestList(pageNo: number, pageSize: number, label: string): Promise<JsonMap[]> {
    return fetchPage("/v1/user/myInterestList", { pageNo, pageSize, label }, (json) => json);
  }
}
