/*
 * Tries the display texts of `LocalUtil` on a bare class, which shows that the mixin needs the
 * eight fields of its interface and nothing else of a CV record.
 */
import { describe, expect, it } from "vitest";
import type { WorkPosition } from "./cv_model";
import { LocalUtil, type LocalUtilFields } from "./local_util";

/** A record with only the fields the texts read. */
class Fields implements LocalUtilFields {
  sex: number | null = 0;
  birthday: number | null = null;
  jobStatus: number | null = null;
  workTerm: string | null = "";
  industryQualificationCertificate: string | null = "A2";
  positionNature: number | null = 2;
  workPosition: WorkPosition[] | null = null;
  publishTime: number | null = null;
}
class Texts extends LocalUtil(Fields) {}

describe("LocalUtil", () => {
  it("gives any record with a CV's fields the CV's display texts", () => {
    const texts = new Texts();
    expect([texts.sexName.label, texts.positionNatureName, texts.workPositionDes]).toEqual([
      "女",
      "兼职",
      "",
    ]);
    expect([texts.jobStatusName, texts.ageStr, texts.publishTimeDes]).toEqual([null, null, null]);
    // Nature 2 gives 兼职, the empty work term stays as an empty part and the null age is dropped,
    // so two separators meet.
    expect(texts.detailHeaderDes).toBe("兼职 |  | A2");
  });
});
