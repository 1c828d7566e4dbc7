/*
 * Fixes what RecruitDetailModel sends, reads and shows for a recruitment post. The first group
 * writes posts out and compares keys, values and order; the next feeds it missing or wrongly typed
 * fields. The rest covers the texts and options derived from those fields, and the switch between
 * a fixed and an open head count. A new post and one read from JSON start differently: the first
 * has default values, the second only what the JSON gave.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recruitPost } from "../../../../../sandbox/fixtures/job_posts";
import { RecruitDetailModel } from "./recruit_detail_model";

/**
 * Compared with `Object.keys`, so both the set of 34 keys and their order are checked.
 */
const KEYS = [
  "id",
  "ownerId",
  "ownerName",
  "ownerPhone",
  "ownerEnterpriseName",
  "positionName",
  "positionNum",
  "positionNumLimit",
  "positionNature",
  "quickRecruit",
  "oftenRoute",
  "monthlySalary",
  "welfare",
  "recruitStartTime",
  "recruitEndTime",
  "recruitContent",
  "workTerm",
  "minAge",
  "maxAge",
  "industryQualificationCertificate",
  "publishTime",
  "status",
  "userBelongUid",
  "provinceCode",
  "cityCode",
  "districtCode",
  "provinceName",
  "cityName",
  "districtName",
  "pictureId",
  "focus",
  "publishName",
  "publishPhone",
  "avatar",
];

// Only the publish age test fixes the clock, but resetting here also covers the case where that
// test fails before its end.
afterEach(() => vi.useRealTimers());

/** A post read from `fields` over a bare object (every other key missing). */
const read = (fields: Record<string, unknown>) => RecruitDetailModel.fromJson(fields);

describe("toJson", () => {
  it("a new, untouched post sends its 34 keys, all null but the four starting values", () => {
    const body = new RecruitDetailModel().toJson();
    expect(Object.keys(body)).toEqual(KEYS);
    // The four named values replace their nulls from the spread. They belong to a new post only;
    // one read from the server does not get them.
    expect(body).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, null])),
      positionNumLimit: 1,
      positionNature: 1,
      quickRecruit: 1,
      focus: false,
    });
  });

  it("an edited post sends what it read, in order, with the edits and its id", () => {
    const json = recruitPost({ focus: true });
    const post = RecruitDetailModel.fromJson(json);
    // Clearing the number and switching the limit are separate edits: the toggle is not expected
    // to touch `positionNum`.
    post.positionNum = null;
    post.togglePositionNumLimit();
    post.welfare = "包吃住";
    const body = post.toJson();
    expect(Object.keys(body)).toEqual(KEYS);
    // The limit comes out as 2, so the fixture's post had a fixed number (1) before the toggle.
    // Anything not edited, the id included, must equal the JSON that was read.
    expect(body).toEqual({ ...json, positionNum: null, positionNumLimit: 2, welfare: "包吃住" });
  });

  // Both halves are compared with fresh fixture records: the original keeps its route, and the
  // copy differs in that one field alone.
  it("a copy is edited alone: the list's post stays as it was", () => {
    const post = RecruitDetailModel.fromJson(recruitPost());
    const copy = post.copy();
    copy.oftenRoute = "南京—合肥";
    expect([post.oftenRoute, copy.toJson()]).toEqual([
      recruitPost().oftenRoute,
      { ...recruitPost(), oftenRoute: "南京—合肥" },
    ]);
  });
});

describe("fromJson", () => {
  // If the starting values leaked into a read post, a field the server left out would look like a
  // real answer and be sent back as one on the next save.
  it("keeps none of the new post's starting values: missing keys read as none, focus as false", () => {
    const post = read({ id: "7" });
    expect([post.positionNumLimit, post.positionNature, post.quickRecruit, post.focus]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // Such a post reads as full time, without the urgent mark, its count from positionNum.
    expect([post.positionNatureOptionName, post.quickRecruitOption.label, post.headcountText]).toEqual([
      "全职",
      "否",
      "招若干人",
    ]);
  });

  // Plain numbers may have a fraction, so 45.5 is kept, but times must be whole and 1.5 becomes
  // null. Numbers turn into text for ids and phones, whereas the text "true" is not taken as a
  // flag.
  it.each<[string, Record<string, unknown>, Partial<RecruitDetailModel>]>([
    [
      "reals in their JS number form (18.0 is 18)",
      { minAge: 18.0, maxAge: 45.5, positionNature: 2.0 },
      { minAge: 18, maxAge: 45.5, positionNature: 2 },
    ],
    [
      "a phone or id sent as a number",
      { ownerPhone: 13915667788, id: 42 },
      { ownerPhone: "13915667788", id: "42" },
    ],
    ["a flag of another kind", { focus: "true" }, { focus: false }],
    ["focus sent as null", { focus: null }, { focus: false }],
    [
      "a time that is not a whole number",
      { publishTime: 1.5, recruitStartTime: "明天" },
      { publishTime: null, recruitStartTime: null },
    ],
  ])("%s", (_case, json, fields) => {
    // `toMatchObject` looks only at the fields named in the row; the other fields of the post are
    // free to be null.
    expect(read(json)).toMatchObject(fields);
  });
});

describe("the texts of the cards and the detail", () => {
  // One bound is enough for a text, with its own wording for each side; null instead of "" lets
  // the header leave the part out.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["both ages", { minAge: 18, maxAge: 45 }, "18-45周岁"],
    ["only the lowest", { minAge: 18 }, "18周岁以上"],
    ["only the highest", { maxAge: 50 }, "50周岁以下"],
    ["no ages", {}, null],
  ])("age range with %s: %s", (_case, json, range) => {
    expect(read(json)._ageRange).toBe(range);
  });

  // The work place counts even when empty, so the text then starts with a separator. Absent work
  // term and ages are left out, but a work term of "" is kept.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "no area, a work term and both ages: the empty work place keeps its place",
      { positionNature: 1, workTerm: "3-5年", minAge: 18, maxAge: 45 },
      " | 全职 | 3-5年 | 18-45周岁",
    ],
    [
      "a work place and the nature alone",
      { provinceName: "江苏省", cityName: "苏州市", positionNature: 2 },
      "江苏省苏州市 | 兼职",
    ],
    ["an empty work term still counts", { workTerm: "", maxAge: 50 }, " | 全职 |  | 50周岁以下"],
  ])("headerDetailDes, %s", (_case, json, header) => {
    expect(read(json).headerDetailDes).toBe(header);
  });

  // Unlike the header, the tags drop an empty work place, so a bare post is left with the nature
  // alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "everything",
      { cityName: "苏州市", positionNature: 2, workTerm: "1-3年", positionName: "押运员" },
      ["苏州市", "兼职", "1-3年", "押运员"],
    ],
    ["only the nature, which always has a label", {}, ["全职"]],
  ])("cardTags with %s", (_case, json, tags) => {
    expect(read(json).cardTags).toEqual(tags);
  });

  // The limit decides first: with 2 the number 5 is ignored. With 1 the number is shown, and
  // without a number the text falls back to the open wording.
  it.each<[string, Record<string, unknown>, string]>([
    ["若干 by its limit, whatever the number", { positionNumLimit: 2, positionNum: 5 }, "招若干人"],
    ["a fixed number", { positionNumLimit: 1, positionNum: 5 }, "招5人"],
    ["a fixed limit without a number", { positionNumLimit: 1 }, "招若干人"],
  ])("the head count: %s", (_case, json, text) => {
    expect(read(json).headcountText).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "the company first",
      { ownerEnterpriseName: "顺安运输", ownerName: "钱志远", ownerPhone: "139" },
      "顺安运输",
    ],
    ["else the contact", { ownerName: "钱志远", ownerPhone: "139" }, "钱志远"],
    ["else the phone", { ownerPhone: "139" }, "139"],
    ["else nothing", {}, ""],
  ])("the card's publisher: %s", (_case, json, name) => {
    expect(read(json).cardPublisher).toBe(name);
  });

  // The two fallbacks differ: an unknown nature reads as full time, and an unknown urgency as not
  // urgent.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ["full time, urgent", { positionNature: 1, quickRecruit: 1 }, ["全职", "1", "是"]],
    ["part time, not urgent", { positionNature: 2, quickRecruit: 2 }, ["兼职", "2", "否"]],
    ["a nature it does not know", { positionNature: 3, quickRecruit: 3 }, ["全职", "1", "否"]],
  ])("options: %s", (_case, json, [nature, value, urgent]) => {
    const post = read(json);
    expect([
      post.positionNatureOption.label,
      post.positionNatureOption.value,
      post.quickRecruitOption.label,
    ]).toEqual([nature, value, urgent]);
  });

  it("the age of the publish time, or nothing without one", () => {
    // Both times are given in UTC, so the distance is exactly three days in whatever time zone the
    // test runs.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 23, 2, 0) });
    expect(read({ publishTime: Date.UTC(2024, 4, 20, 2, 0) }).publishDateStr).toBe("3天以前");
    expect(read({}).publishDateStr).toBe("");
  });

  // 2.0 and 2 are the same number in JavaScript. Of the statuses tried here only 2 allows the post
  // to be taken down.
  it.each([
    [2, true],
    [2.0, true],
    [3, false],
    [null, false],
  ])("status %s: 下架 active %s", (status, active) => {
    expect(read({ status }).enableDown).toBe(active);
  });

  // The toggle goes from 1 to 2 and from 2 to 1, and null also leads to 1. A post read without a
  // limit therefore needs a second press to become open.
  it("不限 twice brings a new post back to a fixed number; an empty limit becomes fixed", () => {
    const post = new RecruitDetailModel();
    post.togglePositionNumLimit();
    expect(post.positionNumLimit).toBe(2);
    post.togglePositionNumLimit();
    expect(post.positionNumLimit).toBe(1);
    // This local `read` is a post and hides the helper of the same name until the end of the test.
    const read = RecruitDetailModel.fromJson({});
    read.togglePositionNumLimit();
    expect(read.positionNumLimit).toBe(1);
  });
});
