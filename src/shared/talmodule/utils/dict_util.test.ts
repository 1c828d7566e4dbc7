/*
 * Checks the server dictionaries that a fetch puts in place, then the code tables built into the
 * app. Most fetch tests replace the result of DataProxy.post, run DictUtil.fetchCarType and read
 * the getters afterwards, while the first one goes through the sandbox server instead. The lists
 * are static and outlive a test, so a test that expects lists to be kept or replaced first fills
 * them with an answer of its own. The table tests need no answer, because those entries are built
 * at each call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/server";
import { DataProxy } from "../../basemodule/network/data_proxy";
import { Toast } from "../../basemodule/utils/toast";
import { DictModel } from "../models/dict_model";
import { loadSignArray, loadTimeArray, loadTimeOf, specialArray, unitArray } from "./create_source_util";
import { DictUtil } from "./dict_util";

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
const codes = (list: readonly { code: string }[]) => list.map((entry) => entry.code);
/**
 * The result stays until the mocks are restored, so it serves any number of fetches. Calling this
 * again within a test sets the result of the next fetch.
 */
const answer = (data: unknown) => vi.spyOn(DataProxy, "post").mockResolvedValue(data);

/**
 * A function rather than a constant: a fetch puts new arrays in place, and an array of lists built
 * once would go on showing the old ones.
 */
const ALL_LISTS = () => [
  DictUtil._carTypes,
  DictUtil._carShiLoadTypes,
  DictUtil._carGuanTiFuncTypes,
  DictUtil._canLoadSourceTypes,
  DictUtil._carGuanTiVolTypes,
  DictUtil._carLengthTypes,
  DictUtil._effluentStandardTypes,
  DictUtil._sourceNameTypes,
  DictUtil._freightTypes,
  DictUtil._positionTypes,
  DictUtil._monthlySalaryTypes,
  DictUtil._welfareTreatmentTypes,
  DictUtil._workYearTypes,
  DictUtil._industryQualificationTypes,
  DictUtil._carBrandTypes,
];

describe("DictUtil.fetchCarType", () => {
  // This undoes the replaced request and the stubbed fetch, but not the lists: what one test
  // loaded is still there when the next one starts.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("asks the sandbox for every dictionary without a context and sorts the answer by type", async () => {
    const app = createSandbox();
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      app.fetch(new Request(input, init)),
    );
    // A spy without a result of its own still calls the real method, so the request reaches the
    // sandbox while its arguments are recorded.
    const post = vi.spyOn(DataProxy, "post");
    await DictUtil.fetchCarType();

    // The match covers the whole argument list, so passing a context as a third argument would
    // fail here.
    expect(post).toHaveBeenCalledWith("/v1/getDictByType", { types: [] });
    for (const list of ALL_LISTS()) expect(list.length).toBeGreaterThan(0);
    // Both lists come out of type 1 alone, split by category, and each keeps the order of the
    // answer.
    expect(names(DictUtil.guanCarTypes)).toEqual(["常压罐车", "压力罐车", "保温罐车", "不锈钢罐车"]);
    expect(names(DictUtil.noGuanCarTypes)).toEqual(["厢式货车", "高栏车", "平板车", "集装箱车"]);
    expect(DictUtil._carBrandTypes[0]).toMatchObject({ code: "1", name: "解放", type: "16" });
    expect(Toast.slots.messageText).toBe("");
  });

  // The numbers skip 9, so a list cannot be found by its position: type 10 is the ninth list, not
  // the tenth. The rows also mix numbers and texts, which must reach the same list. The "as const"
  // keeps the getter names literal, so they can index DictUtil.
  it.each([
    ["type 1 as a number", { type: 1, code: 3, name: "罐车", category: 1 }, "_carTypes"],
    ["type 1 as a text", { type: "1", code: "3", name: "罐车", category: "1" }, "_carTypes"],
    ["type 8", { type: 8, code: "1", name: "甲醇" }, "_sourceNameTypes"],
    ["type 10", { type: 10, code: "1", name: "月结" }, "_freightTypes"],
    ["type 16", { type: "16", code: "1", name: "解放" }, "_carBrandTypes"],
  ] as const)("puts an entry of %s into its list", async (_, element, list) => {
    answer([element]);
    await DictUtil.fetchCarType();
    expect(DictUtil[list]).toHaveLength(1);
    // The row with code 3 as a number must be stored as "3", hence the conversion on the expected
    // side.
    expect(DictUtil[list][0]?.code).toBe(String(element.code));
  });

  // The tank test compares the category with the text "1". Category 1 therefore has to become "1"
  // while the entry is read, or this vehicle would land in noGuanCarTypes.
  it("reads a numeric code and category as text, and a tank vehicle lands in guanCarTypes only", async () => {
    answer([{ type: 1, code: 3, name: "罐车", category: 1 }]);
    await DictUtil.fetchCarType();
    expect(DictUtil._carTypes[0]).toMatchObject({ code: "3", name: "罐车", category: "1", type: "1" });
    expect(codes(DictUtil.guanCarTypes)).toEqual(["3"]);
    expect(DictUtil.noGuanCarTypes).toEqual([]);
  });

  // A missing category is stored as "", which differs from "1", so the vehicle is still offered in
  // one of the two lists instead of vanishing from both.
  it("counts a vehicle type without category as a non-tank vehicle", async () => {
    answer([{ type: 1, code: "5", name: "厢式货车" }]);
    await DictUtil.fetchCarType();
    expect(codes(DictUtil.noGuanCarTypes)).toEqual(["5"]);
    expect(DictUtil.guanCarTypes).toEqual([]);
  });

  // The prototype names matter because a look-up in a plain object would find something inherited
  // under "constructor". The map holds only the known dictionary numbers and gives undefined.
  it("drops entries of type 9, 0, 17, none, null or a name of the object prototype, and elements that are not objects, keeping the rest in order", async () => {
    answer([
      { type: 2, code: "1", name: "汽油" },
      { type: 9, code: "x" },
      { type: 0, code: "x" },
      { type: 17, code: "x" },
      { code: "x" },
      { type: null, code: "x" },
      { type: "constructor", code: "x" },
      { type: "__proto__", code: "x" },
      "not an entry",
      null,
      { type: 2, code: "2", name: "柴油" },
    ]);
    await DictUtil.fetchCarType();
    expect(codes(DictUtil._carShiLoadTypes)).toEqual(["1", "2"]);
    // Counting over all lists shows that the nine dropped elements of the eleven did not end up in
    // some other list.
    expect(ALL_LISTS().flat()).toHaveLength(2);
  });

  it("gives an entry without name the name ''", async () => {
    answer([{ type: 3, code: "1" }]);
    await DictUtil.fetchCarType();
    expect(DictUtil._carGuanTiFuncTypes[0]).toMatchObject({ code: "1", name: "", category: "" });
  });

  // The second answer has no entry of type 12, so that list must become empty rather than keep
  // "5000以下" from the first.
  it("replaces the lists on each list answer, never adding up", async () => {
    answer([
      { type: 1, code: "1", name: "常压罐车", category: "1" },
      { type: 12, code: "1", name: "5000以下" },
    ]);
    await DictUtil.fetchCarType();
    answer([{ type: 1, code: "2", name: "压力罐车", category: "1" }]);
    await DictUtil.fetchCarType();
    expect(codes(DictUtil._carTypes)).toEqual(["2"]);
    expect(DictUtil._monthlySalaryTypes).toEqual([]);
  });

  it("swaps all lists in one step and then tells its watchers once", async () => {
    answer([{ type: 1, code: "1", name: "常压罐车" }]);
    await DictUtil.fetchCarType();
    const seen: string[][] = [];
    // The listener reads two different lists at the moment it is told. Had the lists been swapped
    // one by one, with a notice for each, it would have recorded a mixed state such as the new "2"
    // without "9", and more than one record.
    const stop = DictUtil.changes.addListener(() =>
      seen.push([...codes(DictUtil._carTypes), ...codes(DictUtil._carBrandTypes)]),
    );
    // Keeps the array itself, to show below that a fetch builds new arrays and does not empty or
    // refill the ones already handed out.
    const before = DictUtil._carTypes;
    answer([
      { type: 1, code: "2", name: "压力罐车" },
      { type: 16, code: "9", name: "解放" },
    ]);
    await DictUtil.fetchCarType();
    // The notifier is static, so a listener left on it would also be called by the fetches of
    // later tests.
    stop();
    expect(seen).toEqual([["2", "9"]]);
    // Whoever still holds the old list sees it as it was.
    expect(codes(before)).toEqual(["1"]);
  });

  it("gives lists no user can change for the others: no sort, no push, no renamed entry", async () => {
    answer([
      { type: 1, code: "2", name: "乙" },
      { type: 1, code: "1", name: "甲" },
    ]);
    await DictUtil.fetchCarType();
    // The cast only takes away the compile-time protection. What has to refuse the changes below
    // is the freezing at run time, of the array for sort and push and of the entry for the new
    // name.
    const list = DictUtil._carTypes as DictModel[];
    expect(() => list.sort((a, b) => a.code.localeCompare(b.code))).toThrow(TypeError);
    expect(() => list.push(new DictModel("3", "丙"))).toThrow(TypeError);
    expect(() => {
      const entry = list[0];
      if (entry) entry.name = "改过";
    }).toThrow(TypeError);
    expect(codes(DictUtil._carTypes)).toEqual(["2", "1"]);
  });

  it("drops the answer of an older fetch that arrives after a newer one's", async () => {
    // Collects the resolvers in call order, so the test decides which request is answered first:
    // index 0 belongs to the older fetch, index 1 to the newer.
    const answers: ((data: unknown) => void)[] = [];
    vi.spyOn(DataProxy, "post").mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push(resolve);
        }),
    );
    // Each call runs up to its request before it returns, so both have taken their generation
    // number and are waiting before any answer comes. The older one then finds that its number is
    // no longer the current one and leaves the lists alone.
    const older = DictUtil.fetchCarType();
    const newer = DictUtil.fetchCarType();
    answers[1]?.([{ type: 1, code: "new", name: "新" }]);
    await newer;
    answers[0]?.([{ type: 1, code: "old", name: "旧" }]);
    await older;
    expect(codes(DictUtil._carTypes)).toEqual(["new"]);
  });

  it("empties every list for an empty list answer", async () => {
    answer([{ type: 1, code: "1", name: "常压罐车" }]);
    await DictUtil.fetchCarType();
    answer([]);
    await DictUtil.fetchCarType();
    expect(ALL_LISTS().flat()).toEqual([]);
  });

  // None of these results is an array, and that is the only thing the fetch checks: true counts as
  // no answer just as false does.
  it.each([
    ["a failed request", false],
    ["an answer without data", true],
    ["an object", { list: [{ type: 1, code: "9" }] }],
    ["no request at all", null],
  ])("keeps the previous lists after %s", async (_, result) => {
    // The lists need content first, or keeping them could not be told from emptying them.
    answer([{ type: 1, code: "1", name: "常压罐车" }]);
    await DictUtil.fetchCarType();
    answer(result);
    await DictUtil.fetchCarType();
    expect(codes(DictUtil._carTypes)).toEqual(["1"]);
  });

  // What counts is that lists were replaced, not that they differ: an empty answer is announced
  // even if the lists were empty before.
  it.each([
    ["an empty list answer tells the watchers too", [], 1],
    ["a failed request, which keeps the lists, tells no one", false, 0],
    ["an answer that is no list tells no one", { list: [] }, 0],
  ])("%s", async (_name, data, told) => {
    answer(data);
    const listener = vi.fn();
    const stop = DictUtil.changes.addListener(listener);
    await DictUtil.fetchCarType();
    stop();
    expect(listener).toHaveBeenCalledTimes(told);
  });

  it("never throws, also when the request itself throws", async () => {
    vi.spyOn(DataProxy, "post").mockRejectedValue(new Error("boom"));
    await expect(DictUtil.fetchCarType()).resolves.toBeUndefined();
  });
});

describe("fixed code tables", () => {
  // Each row holds a function, so the table is built inside its test. The expected codes and names
  // alternate in one flat array, which checks pairing, order and number of entries in one
  // comparison.
  it.each([
    ["serviceTypes", () => DictUtil.serviceTypes, ["1", "蒸罐", "2", "洗罐", "3", "维修"]],
    [
      "jobStatus",
      () => DictUtil.jobStatus,
      ["1", "离职-随时到岗", "2", "在职-月内到岗", "3", "在职-考虑机会"],
    ],
    ["vehicleConditionTypes", () => DictUtil.vehicleConditionTypes, ["1", "新车", "2", "二手车"]],
    ["warehouseTypes", () => DictUtil.warehouseTypes, ["1", "甲类仓库", "2", "乙类仓库", "3", "丙类仓库"]],
    ["quickRecruitTypes", () => DictUtil.quickRecruitTypes, ["1", "是", "2", "不是"]],
    ["positionNatureTypes", () => DictUtil.positionNatureTypes, ["1", "全职", "2", "兼职"]],
    [
      "goodsPublishTimeTypes",
      () => DictUtil.goodsPublishTimeTypes,
      ["1", "1天内", "2", "7天内", "3", "14天内", "4", "30天内", "5", "更早"],
    ],
    ["loadTimeArray", loadTimeArray, ["1", "今天内", "2", "3天内", "3", "7天内"]],
    [
      "specialArray",
      specialArray,
      ["0", "无", "1", "有装货地备案", "2", "有卸货地备案", "3", "有易制毒备案"],
    ],
    [
      "loadSignArray",
      loadSignArray,
      ["0", "一装一卸", "1", "一装两卸", "2", "两装一卸", "3", "两装两卸", "4", "多装多卸"],
    ],
    ["unitArray", unitArray, ["1", "元/吨", "2", "元/车"]],
  ])("%s holds its entries in order, without category or type", (_, table, flat) => {
    const entries = table();
    expect(entries.flatMap((entry) => [entry.code, entry.name])).toEqual(flat);
    expect(entries.every((entry) => entry.category === "" && entry.type === "")).toBe(true);
  });

  // Unlike the server lists, these are not frozen: a caller may rename, remove or clear, and the
  // next call must still give the full table.
  it("builds fresh entries at every call, so a caller's change stays its own", () => {
    const first = DictUtil.warehouseTypes;
    const firstEntry = first[0];
    if (firstEntry) firstEntry.name = "改过";
    first.pop();
    expect(names(DictUtil.warehouseTypes)).toEqual(["甲类仓库", "乙类仓库", "丙类仓库"]);
    const units = unitArray();
    units.length = 0;
    expect(unitArray()).toHaveLength(2);
    const today = loadTimeOf("1");
    if (today) today.name = "改过";
    // "01" is read as the integer 1 and so picks the same table row as "1" did, yet the name
    // changed just before must not show.
    expect(loadTimeOf("01")?.name).toBe("今天内");
  });
});
