/*
 * Drives HomeListState without rendering: the two pickers are mocked, so a test decides what the
 * user chose, and the effect is read from the filter texts and the bodies of the requests that
 * follow. The store is a real one with a stubbed fetch behind it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { json, stubFetch } from "../../../test_support/fetch_stubs";
import { HomeListState } from "./home_list_state";
import { HomeListStore } from "./home_list_store";
import { pickFilterArea, pickFilterDay } from "./source_filter_pickers";

// Vitest hoists this above the imports, so the state under test gets the mocked pickers as well.
vi.mock("./source_filter_pickers", () => ({ pickFilterArea: vi.fn(), pickFilterDay: vi.fn() }));

const node = (label: string) => Object.assign(new AddressModel(), { label, code: "1" });

/** A mounted page whose first-frame refresh has been sent; `bodies` are the requests after it. */
async function setUp() {
  const sent = stubFetch(() => json({ code: 10000, data: { list: [] } }));
  const state = new HomeListState({ store: new HomeListStore() });
  // Mounting matters: the search methods ignore a choice once the page is no longer mounted.
  state._attach();
  // Waiting here keeps the mount's own refresh out of `bodies`, which skips the first request.
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  const bodies = () => sent.slice(1).map((s) => JSON.parse(String(s.init?.body)) as Record<string, unknown>);
  return { state, bodies };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(pickFilterArea).mockReset();
  vi.mocked(pickFilterDay).mockReset();
});

describe("HomeListState filters", () => {
  it("a confirmed destination shows its deepest name and reloads page 1 with it", async () => {
    vi.mocked(pickFilterArea).mockResolvedValue([node("浙江省"), node("宁波市"), node("镇海区")]);
    const { state, bodies } = await setUp();
    await state.searchSignAddress();
    expect(state.signAddr).toBe("镇海区");
    expect(bodies().at(-1)).toMatchObject({
      pageNo: 1,
      receiveProvince: "浙江省",
      receiveDistrict: "镇海区",
    });
  });

  it("an area picker closed without 确定 changes nothing and asks for nothing", async () => {
    // undefined means no choice was made, and the state returns without touching the store.
    vi.mocked(pickFilterArea).mockResolvedValue(undefined);
    const { state, bodies } = await setUp();
    await state.searchLoadAddress();
    expect(state.loadAddr).toBe("出发地");
    expect(bodies()).toEqual([]);
  });

  it("a cancelled date picker clears the day and reloads", async () => {
    const { state, bodies } = await setUp();
    vi.mocked(pickFilterDay).mockResolvedValue(new Date(2024, 2, 7));
    await state.searchSendSourceTime();
    expect(state.sendSourceTime).toBe("3-7");
    // For the day picker null is a value, not an absence: the state passes on anything but
    // undefined, so null reaches the store, clears the day and reloads.
    vi.mocked(pickFilterDay).mockResolvedValue(null);
    await state.searchSendSourceTime();
    expect(state.sendSourceTime).toBe("发货时间");
    expect(bodies().map((b) => b.publishDateStart)).toEqual(["1709740800000", null]);
  });
});
