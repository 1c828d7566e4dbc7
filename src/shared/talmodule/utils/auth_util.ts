const STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ["0", "未认证"],
  ["1", "认证中"],
  ["2", "已认证"],
  ["3", "认证失败"],
  ["4", "证照过期"],
  ["5", "即将过期"],
]);

/** Texts of the certification status codes. */
export class AuthUtil {
  /** The text of a status code; any other value, none included, reads "未认证". */
  static getStatusText(code: string | null | undefined): string {
    return (code === null || code === undefined ? undefined : STATUS_TEXTS.get(code)) ?? "未认证";
  }

  /** The user centre's line under the avatar, from the real-name and the company status. */
  static getUserCenterStatusText(
    realNameStatus: string | null | undefined,
    companyStatus: string | null | undefined,
  ): string {
    if (companyStatus === "1" || companyStatus === "3") return "已实名、未企业认证";
    if (companyStatus === "2") return "已实名、已企业认证";
    if (realNameStatus === "2") return "未企业认证";
    return "未认证";
  }
}
