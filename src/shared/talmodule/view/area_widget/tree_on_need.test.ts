/*
 * Runs the single and the multiple address picker through the same cases around the arrival of the
 * region tree. `fetch` is replaced by a promise that a case settles by hand, so a picker can be
 * looked at before and after the response. `JsonData` keeps the tree and its pending load in
 * static fields that outlive a case, so both are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { AddressLevel } from "../../models/address_level";
import { JsonData } from "../../utils/json_data";
import { AREA_TREE } from "./area_tree_fixture";
import { MultipleAddressPickerState } from "./multiple_address_picker_state";
import { ZoAddressDialogState } from "./zo_address_dialog_state";

// A picker opened before the region tree has come (it is fetched ahead only once the start is
// quiet) asks for it at once and shows the provinces when they are in.
const PICKERS = [
  [
    "the single address picker",
    () => new ZoAddressDialogState({ enableEmpty: false, close: () => {}, onSelected: () => {} }),
  ],
  [
    "the places picker",
    () => {
      // Pushed first, because `navigatorStore.top` is read just below as the route this picker
      // belongs to.
      ZONavigation.push(null, { name: "MultipleAddressPicker", page: null });
      return new MultipleAddressPickerState({
        title: "工作地点选择",
        maxCount: 5,
        level: AddressLevel.ciy,
        onConfirm: () => {},
        route: { route: navigatorStore.top, isFirst: false },
      });
    },
  ],
] as const;

/**
 * Settles the newest mocked `fetch`. It is assigned only when `fetch` is called, so a picker has
 * to ask for the tree before a case may call it.
 */
let release: (response: Response) => void;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await freshStart();
  JsonData._addressList = [];
  JsonData._loading = null;
  fetchMock = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  JsonData._addressList = [];
  JsonData._loading = null;
});

describe.each(PICKERS)("%s opened before the region tree is in", (_, open) => {
  it("asks for the tree at once and shows the provinces when they come", async () => {
    const state = open();
    const drawn = vi.fn();
    state.addListener(drawn);
    state._attach();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(state._currentAddressModels).toEqual([]);
    release(new Response(JSON.stringify(AREA_TREE)));
    // Polled, since the picker takes the parsed tree some promise turns after `release` and offers
    // nothing to await.
    await vi.waitFor(() => expect(state._currentAddressModels).toHaveLength(AREA_TREE.length));
    expect(state._currentAddressModels.map((node) => node.label)).toEqual(AREA_TREE.map((n) => n.label));
    expect(drawn).toHaveBeenCalled();
  });

  it("stays empty, and draws nothing new, when the tree cannot be loaded", async () => {
    const state = open();
    const drawn = vi.fn();
    state.addListener(drawn);
    state._attach();
    release(new Response("not found", { status: 404 }));
    // Joins the load the picker started; a second `fetch` would never settle, as nothing releases
    // it. The load has to resolve even after a 404, or this line would fail the case.
    await JsonData.load();
    expect(state._currentAddressModels).toEqual([]);
    expect(drawn).not.toHaveBeenCalled();
  });

  it("draws nothing once it has closed", async () => {
    const state = open();
    const drawn = vi.fn();
    state.addListener(drawn);
    state._attach();
    state._detach();
    release(new Response(JSON.stringify(AREA_TREE)));
    await JsonData.load();
    // Shows that the load did finish, so the missing draw below comes from the detach and not from
    // a response still on its way.
    expect(JsonData._addressList).toHaveLength(AREA_TREE.length);
    expect(drawn).not.toHaveBeenCalled();
  });

  it("asks nothing when the tree is already in", () => {
    JsonData._addressList = JsonData._jsonToModel(AREA_TREE);
    const state = open();
    state._attach();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(state._currentAddressModels).toHaveLength(AREA_TREE.length);
  });
});
