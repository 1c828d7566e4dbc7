/** The hall's "发货中" list: its path and its request body, the same for the app and the page's head start. */
export const HALL_LIST_PATH = "/goods/homePageList";

/** The filter values a request of the hall's list carries. */
export interface HallFilters {
  readonly label: number;
  readonly loadProvince: string;
  readonly loadCity: string;
  readonly loadDistrict: string;
  readonly receiveProvince: string;
  readonly receiveCity: string;
  readonly receiveDistrict: string;
  readonly publishDateStart: string | null;
  readonly publishDateEnd: string | null;
}

/** The hall's list as it starts: the sources being shipped (label 1), no filter. */
export const START_FILTERS: HallFilters = {
  label: 1,
  loadProvince: "",
  loadCity: "",
  loadDistrict: "",
  receiveProvince: "",
  receiveCity: "",
  receiveDistrict: "",
  publishDateStart: null,
  publishDateEnd: null,
};

/** The request body of page `pageNo`, in the contract's key order. */
export function hallRequestBody(
  filters: HallFilters,
  pageNo: number,
  pageSize: number,
): Record<string, unknown> {
  return {
    pageNo,
    pageSize,
    label: filters.label,
    search: "",
    loadProvince: filters.loadProvince,
    loadCity: filters.loadCity,
    loadDistrict: filters.loadDistrict,
    loadDetailAddress: "",
    receiveProvince: filters.receiveProvince,
    receiveCity: filters.receiveCity,
    receiveDistrict: filters.receiveDistrict,
    publishDateStart: filters.publishDateStart,
    publishDateEnd: filters.publishDateEnd,
  };
}
