/*
 * Pins how a goods post travels from server JSON through fromJson to the body toJson sends, and
 * what the cards and the detail page derive from it on the way. The cases feed in either the
 * goodsPost fixture or a small hand-made object, then look at the body, the fields or a getter.
 * The copy case ties both directions together, because copy is built on toJson.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { goodsPost } from "../../../../../sandbox/fixtures/goods_posts";
import { GoodsModel } from "./goods_model";

/**
 * The order counts: Object.keys gives keys in insertion order, so the list also fixes where
 * areaJson's six area keys land, between ownerPhone and title.
 */
const KEYS = [
  "id",
  "ownerId",
  "ownerName",
  "ownerPhone",
  "provinceCode",
  "cityCode",
  "districtCode",
  "provinceName",
  "cityName",
  "districtName",
  "title",
  "picture",
  "thumbnails",
  "type",
  "content",
  "publishTime",
  "status",
  "userBelongUid",
  "focus",
  "publishName",
  "publishPhone",
  "avatar",
];

// Runs after a failed case too, so the clock frozen by the age case cannot leak into later ones.
afterEach(() => vi.useRealTimers());

describe("toJson", () => {
  it("a new post sends its 22 keys in order, every one null but focus false and the side", () => {
    const post = new GoodsModel();
    post.type = 2;
    const body = post.toJson();
    // Checked apart from the values because toEqual ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, null])),
      type: 2,
      focus: false,
    });
  });

  it("an edited post sends what it read, in order, with the edits and its id", () => {
    const json = goodsPost({ focus: true });
    const post = GoodsModel.fromJson(json);
    post.title = "甲醇 99.95% 现货";
    post.picture = ["1790000000000000011", "1790000000000000017"];
    const body = post.toJson();
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      ...json,
      title: "甲醇 99.95% 现货",
      picture: ["1790000000000000011", "1790000000000000017"],
    });
  });

  it("a post read without pictures shows none and sends null until the form sets a list", () => {
    // Takes the key out of the fixture altogether, so picture stays null in the record while the
    // pictures getter turns it into an empty list.
    const { picture: _, ...json } = goodsPost();
    const post = GoodsModel.fromJson(json);
    expect(post.pictures).toEqual([]);
    expect(post.toJson().picture).toBeNull();
    // An empty list is a value of its own: toJson copies it as [], and only null goes out as null.
    post.picture = [];
    expect(post.toJson().picture).toEqual([]);
  });
});

describe("fromJson reads tolerantly", () => {
  it("a phone or id sent as a number is kept as its text; a flag of another kind is false", () => {
    const post = GoodsModel.fromJson({ ...goodsPost(), ownerPhone: 13962281234, id: 42, focus: "true" });
    expect([post.ownerPhone, post.id, post.focus]).toEqual(["13962281234", "42", false]);
  });

  it("values of the wrong kind read as none, pictures keep their texts only", () => {
    // Text "1" still counts as the number 1, but 1.5 is no whole number and reads as none. In the
    // picture list 7 becomes "7", while the null and the object are dropped, leaving two entries.
    const post = GoodsModel.fromJson({
      title: { zh: "甲醇" },
      type: "1",
      status: "已上架",
      publishTime: 1.5,
      picture: ["a", 7, null, { id: "b" }],
    });
    expect(post).toMatchObject({
      title: null,
      type: 1,
      status: null,
      publishTime: null,
      picture: ["a", "7"],
    });
  });
});

describe("derived values", () => {
  it.each<[number | null, boolean]>([
    [2, true],
    [1, false],
    [3, false],
    [null, false],
  ])("status %s: 下架 active %s", (status, down) => {
    expect(GoodsModel.fromJson({ ...goodsPost(), status }).enableDown).toBe(down);
  });

  // An empty city counts as missing here, so "" with "江苏省" falls through to the province.
  it.each<[string | null, string | null, string | null]>([
    ["苏州市", "江苏省", "苏州市"],
    ["", "江苏省", "江苏省"],
    [null, "上海市", "上海市"],
    ["", "", null],
    [null, null, null],
  ])("city %j and province %j: chip %j", (cityName, provinceName, chip) => {
    expect(GoodsModel.fromJson({ cityName, provinceName }).lastLocation).toBe(chip);
  });

  // Unlike the chip, this fallback uses ??, which passes over null only: in the third row the
  // contact's empty texts win over "华泰" and "0512".
  it.each<[Record<string, unknown>, string | null, string | null]>([
    [{ ownerName: "王磊", ownerPhone: "139", publishName: "华泰", publishPhone: "0512" }, "王磊", "139"],
    [{ publishName: "华泰", publishPhone: "0512" }, "华泰", "0512"],
    [{ ownerName: "", ownerPhone: "", publishName: "华泰", publishPhone: "0512" }, "", ""],
    [{}, null, null],
  ])("publisher row of %j: %j over %j", (json, name, phone) => {
    const post = GoodsModel.fromJson(json);
    expect([post.shownName, post.shownPhone]).toEqual([name, phone]);
  });

  it("the age reads in minutes, hours and days; no time reads empty", () => {
    // Freezes the clock so that the publish time and the age are worked out from the same instant:
    // 3 * 3_600_000 ms back is exactly three hours.
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 4, 20, 12, 0));
    const at = (ms: number) => GoodsModel.fromJson({ publishTime: Date.now() - ms }).publishDateStr;
    expect([at(5 * 60_000), at(3 * 3_600_000), at(2 * 86_400_000)]).toEqual([
      "5分钟以前",
      "3小时以前",
      "2天以前",
    ]);
    expect(new GoodsModel().publishDateStr).toBe("");
  });
});

describe("copy", () => {
  it("is independent: edits of the copy, pictures included, leave the original", () => {
    const original = GoodsModel.fromJson(goodsPost());
    const copy = original.copy();
    copy.title = "改过的标题";
    // Pushes into the array itself, which would reach the original if toJson handed out its own
    // list instead of a spread copy.
    copy.picture?.push("x");
    expect(original.toJson()).toEqual(goodsPost());
    expect(copy).toBeInstanceOf(GoodsModel);
  });
});
