/*
 * Checks how JsonData turns the region asset into a tree of provinces, cities and districts, loads
 * it, finds nodes by code and links a stored path to it. The conversion tests pass parsed JSON
 * straight in, the loading tests stub the global fetch, and the linking tests put a converted tree
 * in place without any request. The tree and the load state are static fields, so the groups that
 * use them reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddressModel } from "../models/address_model";
import { JsonData } from "./json_data";

type Node = { label: string; code: string; children: Node[] };
/**
 * Reduces the models to label, code and children, so a comparison does not depend on anything else
 * a model carries. The recursion ends at nodes whose children are empty.
 */
const plain = (nodes: AddressModel[]): Node[] =>
  nodes.map((node) => ({ label: node.label, code: node.code, children: plain(node.children) }));
const labels = (nodes: AddressModel[]) => nodes.map((node) => node.label);

/**
 * The first code is a number on purpose, while the tests look it up as "320000". The data also
 * covers a district without a children key, a city with an empty list, and a province and city
 * that share one label.
 */
const ASSET = [
  {
    code: 320000,
    label: "江苏省",
    children: [
      {
        code: "320100",
        label: "南京市",
        children: [
          { code: "320102", label: "玄武区" },
          { code: "320104", label: "秦淮区" },
        ],
      },
      { code: "320200", label: "无锡市", children: [] },
    ],
  },
  { code: "110000", label: "北京市", children: [{ code: "110100", label: "北京市", children: [] }] },
];

/** Answers the asset request with a body, or fails it. */
function serveAsset(body: string | null, status = 200) {
  // A null body rejects, as fetch does when no answer comes. A status such as 404 still resolves,
  // so the loader has to notice it itself. The response is made anew per call, because a body can
  // be read only once.
  const fetchMock = vi.fn(async () => {
    if (body === null) throw new TypeError("Failed to fetch");
    return new Response(body, { status });
  });
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

describe("JsonData._jsonToModel", () => {
  // The synthetic label takes the last character of its parent: 广东省 gives 全省 and 广州市 gives 全市. Its
  // code is "", and districts get no such child.
  it("turns an integer code into its digits and gives every province and city a 全X first child", () => {
    const tree = plain(
      JsonData._jsonToModel([
        {
          code: 440000,
          label: "广东省",
          children: [{ code: 440100, label: "广州市", children: [{ code: 440103, label: "荔湾区" }] }],
        },
      ]),
    );
    expect(tree).toEqual([
      {
        label: "广东省",
        code: "440000",
        children: [
          { label: "全省", code: "", children: [] },
          {
            label: "广州市",
            code: "440100",
            children: [
              { label: "全市", code: "", children: [] },
              { label: "荔湾区", code: "440103", children: [] },
            ],
          },
        ],
      },
    ]);
  });

  // Only a children list, even an empty one, brings the synthetic child. Absent and null both mean
  // no children at all.
  it.each([
    ["a city without children", { code: "1", label: "某市" }, []],
    ["a city with null children", { code: "1", label: "某市", children: null }, []],
    ["a city with an empty list", { code: "1", label: "某市", children: [] }, ["全市"]],
  ])("%s", (_, city, childLabels) => {
    const [province] = JsonData._jsonToModel([{ code: "9", label: "某自治区", children: [city] }]);
    expect(labels(province?.children ?? [])).toEqual(["全区", "某市"]);
    // Index 0 of the province is its own synthetic entry, so the city sits at index 1.
    expect(labels(province?.children[1]?.children ?? [])).toEqual(childLabels);
  });

  it("gives a province with an empty children list exactly its 全X child, and one without none", () => {
    const [withList, without] = JsonData._jsonToModel([
      { code: "81", label: "香港特别行政区", children: [] },
      { code: "82", label: "澳门特别行政区" },
    ]);
    expect(plain(withList?.children ?? [])).toEqual([{ label: "全区", code: "", children: [] }]);
    expect(without?.children).toEqual([]);
  });

  // The empty object below the district has neither code nor label. It must not appear as a fourth
  // level.
  it("does not read the children of districts", () => {
    const [province] = JsonData._jsonToModel([
      {
        code: "1",
        label: "某省",
        children: [{ code: "2", label: "某市", children: [{ code: "3", label: "某区", children: [{}] }] }],
      },
    ]);
    expect(province?.children[1]?.children[1]?.children).toEqual([]);
  });

  // Only texts and integers count as codes. A fraction is not cut to "1" but gives "", the code
  // that the synthetic entries also carry.
  it.each([
    ["a fraction", 1.5],
    ["null", null],
    ["absent", undefined],
    ["a boolean", true],
  ])("a code that is %s reads as ''", (_, code) => {
    const [node] = JsonData._jsonToModel([{ code, label: "某省" }]);
    expect(node?.code).toBe("");
  });

  // An empty label has no last character to add, so 全 stands alone.
  it("gives an empty parent label the synthetic label 全", () => {
    const [province] = JsonData._jsonToModel([{ code: "1", label: "", children: [] }]);
    expect(province?.children[0]?.label).toBe("全");
  });

  // One wrong element makes the whole conversion throw, at the city level as well. Nothing is
  // skipped here, unlike the dictionary entries.
  it.each([
    ["an object", { code: "1" }],
    ["a list with a text", ["北京"]],
    ["children that are not a list", [{ code: "1", label: "某省", children: 5 }]],
    ["a city that is not an object", [{ code: "1", label: "某省", children: [7] }]],
  ])("refuses %s", (_, json) => {
    expect(() => JsonData._jsonToModel(json)).toThrow();
  });
});

describe("JsonData loading and look-ups", () => {
  // A tree is loaded once, even if that load failed. State left by an earlier test could therefore
  // keep a later one from sending its own request.
  beforeEach(() => {
    JsonData._addressList = [];
    JsonData._loading = null;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    JsonData._addressList = [];
    JsonData._loading = null;
  });

  it("reads the asset beside the app and puts the tree in place", async () => {
    const fetchMock = serveAsset(JSON.stringify(ASSET));
    await JsonData._initAddressJson();
    expect(fetchMock).toHaveBeenCalledWith("/packages/za_vodaru_zivuvi/config/address.json");
    expect(labels(JsonData._addressList)).toEqual(["江苏省", "北京市"]);
  });

  it("reads a node that names a key twice with its last value, as JSON does", async () => {
    const text = JSON.stringify(ASSET).replace('"label":"江苏省"', '"label":"苏","label":"江苏省"');
    // Makes sure the replacement really hit. If the asset text were written differently, nothing
    // would be replaced and the test would pass without a doubled key.
    expect(text).toContain('"label":"苏"');
    serveAsset(text);
    await JsonData._initAddressJson();
    expect(labels(JsonData._addressList)).toEqual(["江苏省", "北京市"]);
  });

  it("starts the load without waiting for it", async () => {
    // Holds the resolver of the stubbed request, so the answer comes only when the test calls it.
    let release: (response: Response) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (release = resolve)));
    // If this waited for the asset it would never return, since the answer is released two lines
    // further down.
    await JsonData.initLocalJson();
    expect(JsonData._addressList).toEqual([]);
    release(new Response(JSON.stringify(ASSET)));
    // The load goes on in the background and gives the test no promise to await, so the check is
    // repeated until the tree is there.
    await vi.waitFor(() => expect(JsonData._addressList).toHaveLength(2));
  });

  it("loads the tree once, whoever asks and however often, a failed load included", async () => {
    const fetchMock = serveAsset(null);
    // Three requests for the tree overlap and a fourth follows after the failure, yet fetch may be
    // called only once: a failed load is not tried again.
    await Promise.all([JsonData.load(), JsonData.initLocalJson(), JsonData.load()]);
    await JsonData.load();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JsonData._addressList).toEqual([]);
  });

  // In the half-broken list two good provinces come before the text "x". They must not stay behind
  // as a partial tree.
  it.each([
    ["a missing asset", "not found", 404],
    ["a text that is not JSON", "<!doctype html><p>", 200],
    ["JSON that is not a list of nodes", '{"code": "1"}', 200],
    ["a half-broken list", JSON.stringify([...ASSET, "x"]), 200],
    ["no answer at all", null, 200],
  ])("leaves the tree empty, without throwing, after %s", async (_, body, status) => {
    serveAsset(body, status);
    await expect(JsonData._initAddressJson()).resolves.toBeUndefined();
    expect(JsonData._addressList).toEqual([]);
  });

  it("looks up provinces and cities by code, first match, '' finding the synthetic entry", async () => {
    serveAsset(JSON.stringify(ASSET));
    await JsonData._initAddressJson();
    expect(JsonData.getProModelByCode("320000")?.label).toBe("江苏省");
    expect(JsonData.getProModelByCode("999999")).toBeNull();
    expect(JsonData.getCityModelByCode("320000", "320200")?.label).toBe("无锡市");
    expect(JsonData.getCityModelByCode("320000", "")?.label).toBe("全省");
    // The code 110100 does exist, but under 110000: a city is searched only within the province
    // given.
    expect(JsonData.getCityModelByCode("320000", "110100")).toBeNull();
    // Without a matching province there is no synthetic entry to find either, so even "" gives
    // null.
    expect(JsonData.getCityModelByCode("999999", "")).toBeNull();
  });
});

describe("JsonData.linkAreaPath", () => {
  // Builds an area as a stored path has it, with label and code but no children, which is the
  // state that linking fills.
  const area = (label: string, code: string) => new AddressModel().init({ label, code });

  beforeEach(() => {
    JsonData._addressList = JsonData._jsonToModel(ASSET);
  });
  afterEach(() => {
    JsonData._addressList = [];
  });

  it("gives each area of a stored path the children of its node in the tree", () => {
    const path = [area("江苏省", "320000"), area("南京市", "320100"), area("玄武区", "320102")];
    JsonData.linkAreaPath(path);
    // The children come from the tree, so they include the synthetic entry and the sibling 无锡市,
    // not just the city on the path.
    expect(labels(path[0]?.children ?? [])).toEqual(["全省", "南京市", "无锡市"]);
    expect(labels(path[1]?.children ?? [])).toEqual(["全市", "玄武区", "秦淮区"]);
    expect(path[2]?.children).toEqual([]);
  });

  it("links a province with its synthetic entry chosen", () => {
    const path = [area("江苏省", "320000"), area("全省", "")];
    JsonData.linkAreaPath(path);
    // Three are 全省, 南京市 and 无锡市. The chosen 全省 is matched by its code "" and has no children of
    // its own.
    expect(path[0]?.children).toHaveLength(3);
    expect(path[1]?.children).toEqual([]);
  });

  // The city can only be looked for below its province, so once the province is unknown the city
  // stays unlinked too.
  it("leaves an area without a match, and those after it under an unknown province, without children", () => {
    const path = [area("某省", "990000"), area("某市", "990100")];
    JsonData.linkAreaPath(path);
    expect(path.map((node) => node.children.length)).toEqual([0, 0]);
  });

  it("stops at an area that already has children, so a path is linked once", () => {
    const own = [area("自有", "x")];
    const path = [area("江苏省", "320000"), area("南京市", "320100")];
    // A child put in beforehand marks the path as linked. The call must neither replace it nor go
    // on to the city, although 320100 has a match in the tree.
    path[0]?.children.push(...own);
    JsonData.linkAreaPath(path);
    expect(labels(path[0]?.children ?? [])).toEqual(["自有"]);
    expect(path[1]?.children).toEqual([]);
  });

  // A call made too early must leave the children empty. Anything put there would look like a
  // linked path and stop the later call that has the tree.
  it("links nothing while the tree is not loaded, and links on a later call once it is", () => {
    const tree = JsonData._addressList;
    JsonData._addressList = [];
    const path = [area("江苏省", "320000")];
    JsonData.linkAreaPath(path);
    expect(path[0]?.children).toEqual([]);
    JsonData._addressList = tree;
    JsonData.linkAreaPath(path);
    expect(path[0]?.children).toHaveLength(3);
  });
});
