/*
 * Drives `HomeOrdersState` without rendering a page: the two pickers are mocked, so each test
 * decides what the user picked. Filter tests run a search method, then check the shown text, the
 * `reloadCounter` and the body that `fetchData` posts to a stubbed fetch. Page tests use the real
 * `ZONavigation` and check its route names and whether closing a page makes the list reload. The
 * navigation stack is shared by all tests, so it goes back to its first route before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { homePageListRequest } from "../../../../sandbox/fixtures/cargo_sources";
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { json, stubFetch } from "../../../test_support/fetch_stubs";
import { HomeOrdersState } from "./home_orders_state";
import { type AreaChoice, pickFilterArea, pickFilterDay } from "./source_filter_pickers";
import { SourceListModel } from "./source_list_model";

// Vitest hoists this call above the imports, so the state under test already gets these two mocks
// when it loads.
vi.mock("./source_filter_pickers", () => ({ pickFilterArea: vi.fn(), pickFilterDay: vi.fn() }));

const node = (label: string) => Object.assign(new AddressModel(), { label, code: "1" });
/**
 * Null stands for a level that was not picked, as in a city without a district. The cast is needed
 * because `map` gives a plain array.
 */
const area = (...labels: (string | null)[]) =>
  labels.map((label) => (label === null ? null : node(label))) as AreaChoice;

/**
 * The state has to be attached: its search methods drop the picker's answer unless `mounted` holds
 * once the picker has closed.
 */
function mountedState() {
  const state = new HomeOrdersState({});
  state._attach();
  return state;
}

/**
 * Calls `fetchData` directly, as the list would, so the body shows the filters as they are now and
 * `reloadCounter` stays untouched.
 */
async function sentBody(state: HomeOrdersState): Promise<Record<string, unknown>> {
  const sent = stubFetch(() => json({ code: 10000, data: [] }));
  await state.fetchData(1, 10);
  return JSON.parse(String(sent[0]?.init?.body));
}

beforeEach(() => ZONavigation.popToFirst(null));
// Resetting the pickers drops their resolved values, so no test inherits the choice of the one
// before it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(pickFilterArea).mockReset();
  vi.mocked(pickFilterDay).mockReset();
});

describe("HomeOrdersState filters", () => {
  it("starts with every filter empty and sends them as empty texts with label 2", async () => {
    const state = mountedState();
    expect([state.loadAddr, state.signAddr, state.sendSourceTime]).toEqual(["出发地", "目的地", "发货时间"]);
    // Comparing the JSON texts also pins the key order and would tell an unset filter sent as null
    // from one sent as "".
    expect(JSON.stringify(await sentBody(state))).toBe(
      JSON.stringify(
        homePageListRequest({ pageSize: 10, label: 2, publishDateStart: "", publishDateEnd: "" }),
      ),
    );
  });

  // Each row gives the choice, the text shown and the three names sent. The text is the deepest
  // name picked: 山东省, 淄博市, null shows 淄博市 and sends "" as the district. Picking nothing is still a
  // confirmed choice, so it clears the names and reloads.
  it.each([
    ["a city without district", area("山东省", "淄博市", null), "淄博市", ["山东省", "淄博市", ""]],
    ["a district", area("江苏省", "南京市", "六合区"), "六合区", ["江苏省", "南京市", "六合区"]],
    ["a municipality alone", area("天津市", null, null), "天津市", ["天津市", "", ""]],
    ["nothing (clears the side)", area(null, null, null), "出发地", ["", "", ""]],
  ])("an origin of %s shows %j and reloads", async (_, choice, text, names) => {
    vi.mocked(pickFilterArea).mockResolvedValue(choice);
    const state = mountedState();
    await state.searchLoadAddress();
    expect(state.loadAddr).toBe(text);
    expect(state.reloadCounter).toBe(1);
    const body = await sentBody(state);
    expect([body.loadProvince, body.loadCity, body.loadDistrict]).toEqual(names);
  });

  it("a destination sets the receive names", async () => {
    vi.mocked(pickFilterArea).mockResolvedValue(area("浙江省", "宁波市", "镇海区"));
    const state = mountedState();
    await state.searchSignAddress();
    expect(state.signAddr).toBe("镇海区");
    const body = await sentBody(state);
    expect([body.receiveProvince, body.receiveCity, body.receiveDistrict]).toEqual([
      "浙江省",
      "宁波市",
      "镇海区",
    ]);
  });

  it("an area picker closed without 确定 changes nothing and does not reload", async () => {
    // Undefined means no choice was confirmed, unlike three nulls, which clear the side.
    vi.mocked(pickFilterArea).mockResolvedValue(undefined);
    const state = mountedState();
    await state.searchLoadAddress();
    expect([state.loadAddr, state.reloadCounter]).toEqual(["出发地", 0]);
  });

  it("a day shows as Y/M/D and sends China's day; a cancelled picker clears it; both reload", async () => {
    const state = mountedState();
    // Months count from 0, so this is 7 March. The expected start is midnight at UTC+8, and the
    // end lies 86399000 ms later, at 23:59:59.000.
    vi.mocked(pickFilterDay).mockResolvedValue(new Date(2024, 2, 7));
    await state.searchSendSourceTime();
    expect(state.sendSourceTime).toBe("2024/3/7");
    expect(await sentBody(state)).toMatchObject({
      publishDateStart: "1709740800000",
      publishDateEnd: "1709827199000",
    });
    // Null goes through `chooseDay`, which empties the label and both bounds; the placeholder
    // returns because `sendSourceTime` looks at the start bound. This is the second reload.
    vi.mocked(pickFilterDay).mockResolvedValue(null);
    await state.searchSendSourceTime();
    expect(state.sendSourceTime).toBe("发货时间");
    expect(await sentBody(state)).toMatchObject({ publishDateStart: "", publishDateEnd: "" });
    expect(state.reloadCounter).toBe(2);
  });
  it("a picker that could not be shown (its code did not load) keeps the day and does not reload", async () => {
    const state = mountedState();
    vi.mocked(pickFilterDay).mockResolvedValue(new Date(2024, 2, 7));
    await state.searchSendSourceTime();
    // Undefined returns before `setState`, where null would clear the day. The count of 1 below
    // comes from the first pick alone.
    vi.mocked(pickFilterDay).mockResolvedValue(undefined);
    await state.searchSendSourceTime();
    expect([state.sendSourceTime, state.reloadCounter]).toEqual(["2024/3/7", 1]);
  });
});

describe("HomeOrdersState pages", () => {
  it("再来一单 opens the form filled from the source and reloads when it closes, published or not", async () => {
    const state = mountedState();
    const item = new SourceListModel().init({ id: "1795312245871034030" });
    // Not awaited here, because the promise settles only when the form closes; awaiting it before
    // the `pop` would hang the test.
    const again = state.againSource(item);
    expect(ZONavigation.routeNames).toEqual(["/", "CreateSource"]);
    expect(state.reloadCounter).toBe(0);
    ZONavigation.pop(null);
    await again;
    expect(state.reloadCounter).toBe(1);
  });

  it("a card opens the detail and the list stays as it is", () => {
    const state = mountedState();
    state.toDetail(new SourceListModel().init({ id: "42" }));
    expect(ZONavigation.routeNames).toEqual(["/", "SourceDetail"]);
    ZONavigation.pop(null);
    expect(state.reloadCounter).toBe(0);
  });
});
