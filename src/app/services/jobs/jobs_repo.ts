import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap, isDone } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { CVModel } from "./models/cv_model";
import { RecruitDetailModel } from "./models/recruit_detail_model";

/** The jobs lists ask for 10 a page, whatever size the list uses. */
const PAGE_SIZE = 10;

/** The requests of recruitment posts and CVs. */
export class JobsRepo {
  /** One page of the posts of all users; the filter entries follow the page keys in their order. */
  static fetchRecruitList(page: number, { filter }: { filter?: Readonly<FilterMap> } = {}) {
    return fetchPage("/recruit/listRecruit", { pageNo: page, pageSize: PAGE_SIZE, ...filter }, (json) =>
      RecruitDetailModel.fromJson(json),
    );
  }

  /** One page of the signed-in user's own posts. */
  static fetchHistoryRecruitList(page: number) {
    return fetchPage("/recruit/listHistoryRecruit", { pageNo: page, pageSize: PAGE_SIZE }, (json) =>
      RecruitDetailModel.fromJson(json),
    );
  }

  /** The post, or null when the request failed or its answer is no object. */
  static async fetchRecruitDetail(id: string): Promise<RecruitDetailModel | null> {
    const data = asMap(await DataProxy.post("/recruit/recruitDetail", { id }));
    return data === null ? null : RecruitDetailModel.fromJson(data);
  }

  /** A new post (no id) or an edit of one; the answer as it comes. */
  static publishRecruit(context: BuildContext | null, model: RecruitDetailModel): Promise<ProxyResult> {
    return DataProxy.post("/recruit/publishRecruit", { ...model.toJson() }, context);
  }

  /** Takes the post off the market. */
  static downRecruit(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/recruit/finishShelf", { id }, context);
  }

  static deleteRecruit(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/recruit/removeRecruit", { id }, context);
  }

  /** One page of the job seekers' CVs; the filter entries follow the page keys. */
  static fetchCVList(filter: Readonly<FilterMap>, page: number) {
    return fetchPage("/recruit/listJobs", { pageNo: page, pageSize: PAGE_SIZE, ...filter }, (json) =>
      CVModel.fromJson(json),
    );
  }

  /** The CV, or null when the request failed or its answer is no object. */
  static async fetchCVDetail(id: string): Promise<CVModel | null> {
    const data = asMap(await DataProxy.post("/recruit/jobDetails", { id }));
    return data === null ? null : CVModel.fromJson(data);
  }

  /**
   * The signed-in user's own CV; a success without data means the user has none yet: a new,
   * empty record (no id, as a CV read without "id"). Null when the request failed or its data is
   * neither an object nor absent.
   */
  static async fetchMyCVDetail(context: BuildContext | null): Promise<CVModel | null> {
    const answer = await DataProxy.post("/recruit/jobDetailsByUserId", {}, context);
    if (answer === true) return new CVModel();
    const data = asMap(answer);
    return data === null ? null : CVModel.fromJson(data);
  }

  /** A new CV (no id) or an edit of the user's one; the answer as it comes. */
  static publishCV(context: BuildContext | null, model: CVModel): Promise<ProxyResult> {
    return DataProxy.post("/recruit/publishJob", { ...model.toJson() }, context);
  }

  /** Shows or hides the user's own CV: true unless the request failed. */
  static async toggleSelfHide(context: BuildContext | null): Promise<boolean> {
    return isDone(await DataProxy.post("/recruit/hideSelfJob", {}, context));
  }
}
