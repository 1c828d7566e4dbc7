/*
 * Checks how a CV travels from the server's JSON to the record, to the texts on screen and back
 * into a request body. Reading is lenient: odd values become null or are skipped, and defaults
 * such as male and full time show up in the display texts without being written into a record that
 * lacked them. Writing is strict about which keys appear and in what order. Texts that depend on
 * the date run under a fixed clock, which is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cvRecord } from "../../../../../sandbox/fixtures/job_posts";
import { Position } from "../../../../shared/talmodule/models/position";
import { CVModel, WorkPosition } from "./cv_model";

/**
 * The order matters, since the tests compare it with `Object.keys` as an array.
 */
const KEYS = [
  "id",
  "ownerId",
  "ownerName",
  "ownerPhone",
  "picture",
  "sex",
  "birthday",
  "jobStatus",
  "workTerm",
  "industryQualificationCertificate",
  "positionName",
  "positionNature",
  "monthlySalary",
  "workPosition",
  "welfare",
  "jobContent",
  "publishTime",
  "selfVisual",
  "status",
  "userBelongUid",
  "provinceCode",
  "cityCode",
  "districtCode",
  "provinceName",
  "cityName",
  "districtName",
  "focus",
  "self",
  "avatar",
];
/**
 * The one key that `toJson` may leave out: 29 keys with a list of work places, 28 without.
 */
const WITHOUT_PLACES = KEYS.filter((key) => key !== "workPosition");

// Some tests below freeze the clock; without this the frozen date would reach the tests after
// them.
afterEach(() => vi.useRealTimers());

const read = (fields: Record<string, unknown>) => CVModel.fromJson(fields);

describe("toJson", () => {
  it("a CV not written yet sends 28 keys: male, full time, not a favourite, the rest null", () => {
    const body = new CVModel().toJson();
    expect(Object.keys(body)).toEqual(WITHOUT_PLACES);
    // Starts from null for the 28 keys and overrides three, so a further default in the model
    // would fail here.
    expect(body).toEqual({
      ...Object.fromEntries(WITHOUT_PLACES.map((key) => [key, null])),
      sex: 1,
      positionNature: 1,
      focus: false,
    });
  });

  it("an edited CV sends its 29 keys in order, the work places as their seven keys", () => {
    const json = cvRecord({ focus: true, self: true });
    const cv = CVModel.fromJson(json);
    // Replaces the two places of the fixture, so the expected body needs only this list and the
    // status besides the original JSON.
    cv.workPosition = [
      WorkPosition.fromSelectPosition(new Position("330000", "330200", null, "浙江省", "宁波市", null)),
    ];
    cv.jobStatus = 3;
    const body = cv.toJson();
    // Checked apart from the values, because `toEqual` on the whole body would accept the keys in
    // another order.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      ...json,
      jobStatus: 3,
      workPosition: [
        {
          provinceCode: "330000",
          cityCode: "330200",
          districtCode: null,
          provinceName: "浙江省",
          cityName: "宁波市",
          districtName: null,
          detail: null,
        },
      ],
    });
    expect(Object.keys(body.workPosition?.[0] ?? {})).toEqual([
      "provinceCode",
      "cityCode",
      "districtCode",
      "provinceName",
      "cityName",
      "districtName",
      "detail",
    ]);
  });

  // Absent and null both mean no list, and the key is left out. An empty list stays a list and is
  // sent as [], and so is a value of the wrong type such as a text, which reads as an empty list.
  it.each<[string, unknown, number, unknown]>([
    ["no workPosition: 28 keys", undefined, 28, undefined],
    ["workPosition null: 28 keys", null, 28, undefined],
    ["an empty list is written back as []", [], 29, []],
    ["a list that is no list reads as an empty one", "苏州", 29, []],
  ])("%s", (_case, places, count, written) => {
    // Takes the fixture's places out first, so that the undefined case really lacks the key
    // instead of carrying it with no value.
    const { workPosition: _, ...json } = cvRecord();
    const body = CVModel.fromJson(places === undefined ? json : { ...json, workPosition: places }).toJson();
    expect(Object.keys(body)).toHaveLength(count);
    expect(body.workPosition).toEqual(written);
  });

  it("a copy is edited alone; its work places too", () => {
    const cv = CVModel.fromJson(cvRecord());
    const copy = cv.copy();
    copy.ownerName = "马军";
    // Removes an element instead of assigning a new list: with a shared array the original would
    // drop from 2 places to 1.
    copy.workPosition?.pop();
    expect([cv.ownerName, cv.workPosition?.length]).toEqual(["马海军", 2]);
  });
});

describe("fromJson", () => {
  // A CV read without sex or nature keeps null, whereas `new CVModel()` starts with 1 for both;
  // only `focus` falls back to false in either case. A fractional birthday is refused, not
  // rounded.
  it.each<[string, Record<string, unknown>, Partial<CVModel>]>([
    [
      "missing keys stay absent, sex and nature included",
      {},
      { sex: null, positionNature: null, self: null, focus: false },
    ],
    ["focus sent as null", { focus: null }, { focus: false }],
    [
      "reals in their JS number form (0.0 is 0, 2.0 is 2)",
      { sex: 0.0, jobStatus: 2.0 },
      { sex: 0, jobStatus: 2 },
    ],
    ["a phone sent as a number", { ownerPhone: 15853312345 }, { ownerPhone: "15853312345" }],
    ["a fractional birthday", { birthday: 1.5 }, { birthday: null }],
  ])("%s", (_case, json, fields) => {
    expect(read(json)).toMatchObject(fields);
  });

  it("work places that are no objects are skipped; the others keep their order", () => {
    const cv = read({ workPosition: [{ cityName: "苏州市" }, "南京", null, { provinceName: "浙江省" }] });
    // The text and the null are dropped, leaving two places in their old order; each shows the
    // most precise name it has.
    expect(cv.workPosition?.map((place) => place.shownName)).toEqual(["苏州市", "浙江省"]);
  });
});

describe("the display texts", () => {
  // Null and the empty text differ: the first says there is no status, the second that there is
  // one the table lacks.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["no status", {}, null],
    ["a status of the table", { jobStatus: 2 }, "在职-月内到岗"],
    ["a code it does not know", { jobStatus: 4 }, ""],
  ])("jobStatusName with %s", (_case, json, name) => {
    expect(read(json).jobStatusName).toBe(name);
  });

  // The 0 for female is a real value, so a fallback that tested for falsy would turn it into male.
  // Unknown codes such as 5 or 9 fall back to the same options as missing ones.
  it.each<[string, Record<string, unknown>, [string, string, string, string]]>([
    ["no sex and no nature", {}, ["男", "1", "全职", "1"]],
    ["female, part time", { sex: 0, positionNature: 2 }, ["女", "0", "兼职", "2"]],
    ["values it does not know", { sex: 5, positionNature: 9 }, ["男", "1", "全职", "1"]],
  ])("options: %s", (_case, json, [sex, sexValue, nature, natureValue]) => {
    const cv = read(json);
    expect([
      cv.sexName.label,
      cv.sexName.value,
      cv.positionNatureName,
      cv.positionNatureOption.value,
    ]).toEqual([sex, sexValue, nature, natureValue]);
  });

  // Only absent parts are left out of the joined line. An empty work term counts as present, which
  // gives two separators with nothing between them. The age follows from the clock below: born 11
  // March 1986, the person is 38 on 20 May 2024.
  it.each<[string, Record<string, unknown>, string]>([
    ["nothing but the nature", {}, "全职"],
    ["part time alone", { positionNature: 2 }, "兼职"],
    [
      "every part",
      {
        workTerm: "5年以上",
        birthday: new Date(1986, 2, 11).getTime(),
        industryQualificationCertificate: "A2驾驶证",
      },
      "全职 | 5年以上 | 38岁 | A2驾驶证",
    ],
    [
      "an empty work term keeps its place",
      { workTerm: "", industryQualificationCertificate: "A2驾驶证" },
      "全职 |  | A2驾驶证",
    ],
  ])("detailHeaderDes with %s", (_case, json, header) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 20) });
    expect(read(json).detailHeaderDes).toBe(header);
  });

  // Each place gives its district, else its city, else its province, and 、 joins them. A place
  // without names still takes part in the join, so 浙江省 followed by {} ends in a separator.
  it.each<[string, Record<string, unknown>, string]>([
    ["no list", {}, ""],
    [
      "a district, then a city alone",
      {
        workPosition: [
          { provinceName: "山东省", cityName: "淄博市", districtName: "临淄区" },
          { provinceName: "江苏省", cityName: "南京市" },
        ],
      },
      "临淄区、南京市",
    ],
    [
      "a province alone, and a place without names",
      { workPosition: [{ provinceName: "浙江省" }, {}] },
      "浙江省、",
    ],
  ])("workPositionDes with %s", (_case, json, text) => {
    expect(read(json).workPositionDes).toBe(text);
  });

  // The CV and the work place each offer this getter, so both go through the same cases; a missing
  // name is skipped without leaving a gap.
  it.each([
    ["a CV", read],
    ["a work place", (json: Record<string, unknown>) => WorkPosition.fromJson(json)],
  ])("fullPositionName of %s runs the names together; none gives the empty text", (_case, make) => {
    expect(make({ provinceName: "山东省", cityName: "淄博市" }).fullPositionName).toBe("山东省淄博市");
    expect(make({ cityName: "淄博市", districtName: "临淄区" }).fullPositionName).toBe("淄博市临淄区");
    expect(make({}).fullPositionName).toBe("");
  });

  it("a work place picked at city level has no district", () => {
    const place = WorkPosition.fromSelectPosition(
      new Position("320000", "320500", null, "江苏省", "苏州市", null),
    );
    expect(place.toJson()).toEqual({
      provinceCode: "320000",
      cityCode: "320500",
      districtCode: null,
      provinceName: "江苏省",
      cityName: "苏州市",
      districtName: null,
      detail: null,
    });
  });

  it("ages and publish ages, none without their times", () => {
    // The month counts from 0, so this is 20 May 2024 at 10:00 local time. The 34th birthday is on
    // the 21st, one day later, hence 33; the publish time lies exactly 72 hours back, hence 3
    // days.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 10) });
    const cv = read({
      birthday: new Date(1990, 4, 21).getTime(),
      publishTime: new Date(2024, 4, 17, 10).getTime(),
    });
    expect([cv.ageStr, cv.publishTimeDes]).toEqual(["33岁", "3天以前"]);
    expect([read({}).ageStr, read({}).publishTimeDes]).toEqual([null, null]);
  });
});
