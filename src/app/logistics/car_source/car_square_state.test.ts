/*
 * Drives CarSquareState without rendering the page, and checks the request bodies it sends and the
 * filter texts it shows. Fetch is stubbed, the two pickers are mocks that resolve to a chosen
 * answer, and the vehicle-type page is played by a spy on navigation. Each test first mounts a
 * state and waits for its opening request, so that one is already in `sent` when a filter is
 * changed. Counting `sent` afterwards tells whether a filter action reloaded the list.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vehicleSourceListRequest } from "../../../../sandbox/fixtures/routes";
import { type PageRoute, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import {
  type AreaChoice,
  pickFilterArea,
  pickFilterDay,
} from "../../../shared/talmodule/view/filter_row/filter_pickers";
import { json, stubFetch } from "../../../test_support/fetch_stubs";
import { CarSquareState } from "./car_square_state";

// Only the two dialogs are replaced. The rest of the module stays real, so `areaNames` and
// `areaFilterText` still turn a choice into the names sent and the text shown.
vi.mock("../../../shared/talmodule/view/filter_row/filter_pickers", async (actual) => ({
  ...(await actual<object>()),
  pickFilterArea: vi.fn(),
  pickFilterDay: vi.fn(),
}));

const node = (label: string) => Object.assign(new AddressModel(), { label, code: "1" });
/**
 * A null label becomes a null level, as when a choice stops at the city: `area("江苏省", "南京市",
 * null)` is sent with "" as the district.
 */
const area = (...labels: (string | null)[]) =>
  labels.map((label) => (label === null ? null : node(label))) as AreaChoice;

/** The bodies of the list requests, as sent (key order kept), oldest first. */
let sent: ReturnType<typeof stubFetch>;
/**
 * Reads `sent` at each call, so it also follows a test that stubs fetch again and assigns a new
 * log.
 */
const bodies = () => sent.map((s) => String(s.init?.body));
const lastBody = () => JSON.parse(bodies().at(-1) ?? "null") as Record<string, unknown>;

/** A mounted square whose first page has been asked for. */
async function mounted() {
  // The state is attached by hand, with no component around it. Its filter methods give up after a
  // picker closes unless the state is mounted, so without this step no choice would take effect.
  const state = new CarSquareState({});
  state._attach();
  // Waiting here keeps the opening request out of the way of later counts: one entry means no
  // reload, two mean a single reload.
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  return state;
}

/** The vehicle-type page: "确定" with `choice`, or a back-out when it is undefined. */
function vehicleTypePage(choice: string | undefined) {
  // `onSubmit` runs before the push resolves, as the state reads the choice only after its await.
  // A back-out never calls it, which leaves the choice undefined.
  return vi.spyOn(ZONavigation, "push").mockImplementation(async (_context, route: PageRoute) => {
    expect(route.name).toBe("ConditionSearchCarLimit");
    // The route holds a wrapper element that carries the real page's props in a prop named
    // `props`, hence `props.props`. Nothing is rendered.
    const page = route.page as ReactElement<{ props: { onSubmit: (vehicleType: string) => void } }>;
    if (choice !== undefined) page.props.props.onSubmit(choice);
    return undefined;
  });
}

beforeEach(() => {
  sent = stubFetch(() => json({ code: 10000, data: { list: [] } }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The picker mocks are created once for the whole file. Resetting them drops the answers and the
  // call log of the test before, which a later look at `calls[0]` depends on.
  vi.mocked(pickFilterArea).mockReset();
  vi.mocked(pickFilterDay).mockReset();
});

describe("the car square's request", () => {
  it("starts with every name and the vehicle type empty and both times null, in the contract's order", async () => {
    const state = await mounted();
    expect(sent[0]?.url).toMatch(/\/app\/shipper\/api\/vehicleSource\/vehicleSourceList$/);
    // Compares the raw text rather than a parsed object, so a change in key order fails too.
    expect(bodies()).toEqual([JSON.stringify(vehicleSourceListRequest())]);
    expect([state.departText, state.destinationText, state.vehicleTypeText, state.departTimeText]).toEqual([
      "出发地",
      "目的地",
      "车辆类型",
      "发车时间",
    ]);
  });

  it.each([
    ["a district", area("浙江省", "杭州市", "西湖区"), ["浙江省", "杭州市", "西湖区"], "西湖区"],
    ["a city", area("江苏省", "南京市", null), ["江苏省", "南京市", ""], "南京市"],
    ["a municipality alone", area("上海市", null, null), ["上海市", "", ""], "上海市"],
    ["nothing (the filter is cleared)", area(null, null, null), ["", "", ""], "出发地"],
  ])(
    "a departure of %s is sent as its three names and shows its deepest name",
    async (_, choice, names, text) => {
      vi.mocked(pickFilterArea).mockResolvedValue(choice);
      const state = await mounted();
      await state.searchLoadAddress();
      expect(state.departText).toBe(text);
      const [departProvince, departCity, departDistrict] = names;
      expect(lastBody()).toMatchObject({ pageNo: 1, departProvince, departCity, departDistrict });
      // The other end must stay empty, which would catch a departure written into the
      // destination's fields.
      expect(lastBody()).toMatchObject({
        destinationProvince: "",
        destinationCity: "",
        destinationDistrict: "",
      });
    },
  );

  it("a destination replaces all three of its names and leaves the departure alone", async () => {
    const state = await mounted();
    vi.mocked(pickFilterArea).mockResolvedValueOnce(area("山东省", "淄博市", "临淄区"));
    await state.searchLoadAddress();
    vi.mocked(pickFilterArea).mockResolvedValueOnce(area("湖北省", "武汉市", "青山区"));
    await state.searchSignAddress();
    // This choice has no district, so the "青山区" of the choice before must give way to "" instead
    // of staying beside the new city.
    vi.mocked(pickFilterArea).mockResolvedValueOnce(area("安徽省", "合肥市", null));
    await state.searchSignAddress();
    expect(lastBody()).toMatchObject({
      pageNo: 1,
      departDistrict: "临淄区",
      destinationProvince: "安徽省",
      destinationCity: "合肥市",
      destinationDistrict: "",
    });
    expect(state.destinationText).toBe("合肥市");
  });

  it("an area dialog closed without 确定 changes nothing and asks for nothing", async () => {
    vi.mocked(pickFilterArea).mockResolvedValue(undefined);
    const state = await mounted();
    await state.searchSignAddress();
    expect(state.destinationText).toBe("目的地");
    expect(sent).toHaveLength(1);
  });

  it("a day is sent as China's midnight and 23:59:59 as decimal texts; a dismissal sends null again", async () => {
    const state = await mounted();
    // Months count from 0 in `Date`, so this is 5 March 2024 at local midnight.
    vi.mocked(pickFilterDay).mockResolvedValue(new Date(2024, 2, 5));
    await state.departTime();
    expect(state.departTimeText).toBe("3月-5日");
    // The start is 4 March 16:00 UTC, which is midnight of 5 March in China; the end lies
    // 86,399,000 ms later, at 23:59:59. The values are strings, not numbers.
    expect(lastBody()).toMatchObject({
      pageNo: 1,
      departStartTime: "1709568000000",
      departEndTime: "1709654399000",
    });
    // Null stands for a dismissal and clears the day, while undefined means the picker was not
    // shown and leaves the filter as it is.
    vi.mocked(pickFilterDay).mockResolvedValue(null);
    await state.departTime();
    expect(state.departTimeText).toBe("发车时间");
    expect(lastBody()).toMatchObject({ departStartTime: null, departEndTime: null });
  });

  it("the date picker offers today to seven days on", async () => {
    const state = await mounted();
    vi.mocked(pickFilterDay).mockResolvedValue(null);
    // Taken before the call, since the state reads the clock itself: its first date can't be
    // earlier than this.
    const before = Date.now();
    await state.departTime();
    const range = vi.mocked(pickFilterDay).mock.calls[0]?.[1];
    const first = range?.firstDate.getTime() ?? 0;
    expect(first).toBeGreaterThanOrEqual(before);
    // Seven days of 86,400,000 ms. The match can be exact because both dates are built from one
    // reading of the clock.
    expect((range?.lastDate.getTime() ?? 0) - first).toBe(604_800_000);
  });

  it("a date picker that could not be shown changes nothing and asks for nothing", async () => {
    vi.mocked(pickFilterDay).mockResolvedValue(undefined);
    const state = await mounted();
    await state.departTime();
    expect(sent).toHaveLength(1);
  });

  it("vehicle types confirmed filter by their names; confirming none clears; backing out keeps", async () => {
    const state = await mounted();
    vehicleTypePage("常压罐车/压力罐车");
    await state.searchCarType();
    expect(state.vehicleTypeText).toBe("常压罐车/压力罐车");
    expect(lastBody()).toMatchObject({ pageNo: 1, vehicleType: "常压罐车/压力罐车" });
    vehicleTypePage(undefined);
    await state.searchCarType();
    // Still the opening request and the one for the confirmed types; backing out added none.
    expect(sent).toHaveLength(2);
    expect(state.vehicleTypeText).toBe("常压罐车/压力罐车");
    // An empty string is a confirmed choice of no types, unlike undefined, so it does reload.
    vehicleTypePage("");
    await state.searchCarType();
    expect(state.vehicleTypeText).toBe("车辆类型");
    expect(lastBody()).toMatchObject({ vehicleType: "" });
  });

  it("every filter change asks for page 1 again, also after more pages were loaded", async () => {
    // Replaces the empty answer with 20 rows, a full page, before the state is mounted, so that
    // there is a second page to ask for.
    sent = stubFetch(() =>
      json({ code: 10000, data: { list: Array.from({ length: 20 }, (_, i) => ({ id: String(i) })) } }),
    );
    const state = await mounted();
    await vi.waitFor(() => expect(state.items).toHaveLength(20));
    await state.onLoading();
    expect(lastBody().pageNo).toBe(2);
    vi.mocked(pickFilterDay).mockResolvedValue(new Date(2024, 2, 5));
    await state.departTime();
    expect(lastBody().pageNo).toBe(1);
    // The reload replaces the rows instead of adding page 1 to those already loaded.
    expect(state.items).toHaveLength(20);
  });
});
