/*
 * Drives the form's state without rendering the page, against the sandbox server and with stubbed
 * pickers. `openForm` pushes a navigator entry and builds the state on it; a test then sets
 * `pickerAnswers`, calls the row handlers or `edit`, and submits. Results are read from three
 * places: the record, the publish calls the sandbox recorded, and the promise of the pushed entry,
 * which tells whether and with what value the form closed.
 */
import { describe, expect, it, vi } from "vitest";
import type { SentCall } from "../../../../sandbox/unit_client";
import type { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { debugLines } from "../../../shared/basemodule/utils/zo_log";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { pickerAnswers } from "../../../test_support/picker_stubs";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { PublishWashShopPageState } from "./publish_wash_shop_page_state";
import { WashStoreDetailModel } from "./wash_model";
import { WashRepo } from "./wash_repo";

// vi.mock is hoisted above the imports, so the factory loads its stub through its own import()
// instead of a top-level binding. The stub answers at once from `pickerAnswers.area`.
vi.mock("../../../shared/talmodule/view/area_widget/zo_address_dialog", () =>
  import("../../../test_support/picker_stubs").then((m) => m.areaDialogStub),
);
vi.mock("../../../shared/talmodule/view/multiple_item_picker/multiple_item_picker", () =>
  import("../../../test_support/picker_stubs").then((m) => m.itemPickerStub),
);

const sandbox = sandboxSession();

/**
 * One level of an area answer; the area tests pass three of them, province, city and district,
 * with null for a level not chosen.
 */
const node = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
/**
 * Keeps the publish requests only, so that loads of the history or the detail don't shift the
 * index or the count.
 */
const publishCalls = (calls: SentCall[]) => calls.filter((call) => call.path === "/streampot/publish");
/**
 * Relies on the dictionary's order; the codes are 1, 2 and 3, as the expected bodies below show.
 */
const [STEAM, WASH, REPAIR] = DictUtil.serviceTypes;

/** The form on a page of its own, as the list or the history opens it. */
function openForm(id?: string) {
  // The push comes first so that the new entry is on top when the next line takes it as the form's
  // route. `closed` resolves with the value the form closes with.
  const closed = ZONavigation.push<boolean>(null, { name: "PublishWashShopPage", page: null });
  const route = { route: navigatorStore.top, isFirst: false } satisfies ReturnType<typeof useRoute>;
  const state = new PublishWashShopPageState({ id, route });
  // No component mounts the state here, so it is attached by hand.
  state._attach();
  // Compares the entry itself, not its name, so another entry with the same name would not count
  // as this form.
  return { state, closed, isOpen: () => navigatorStore.top === route.route };
}

describe("a new store", () => {
  it("sends serviceType 1, focus false and every other key null when nothing was touched", async () => {
    const toast = vi.spyOn(Toast, "showOnContext");
    const { state, isOpen } = openForm();
    // Without an id there is nothing to fetch, so the form is ready without waiting.
    expect(state.status).toBe("done");
    await state._onSubmit();
    // The untouched record must go out whole: rows show "" for a null name, yet the body still
    // carries null.
    expect(publishCalls(sandbox.calls)[0]?.body).toEqual(new WashStoreDetailModel().toJson());
    expect(publishCalls(sandbox.calls)[0]?.body).toMatchObject({
      id: null,
      serviceType: "1",
      serviceTypes: null,
      storePics: null,
      focus: false,
    });
    // The sandbox refuses it: the form stays, with the server's message.
    expect(isOpen()).toBe(true);
    expect(toast).toHaveBeenCalledWith(state, "请选择服务类型");
    // The record goes to the debug log, which prints in development builds only.
    expect(debugLines.filter((line) => line.startsWith("====发布蒸洗网点"))).toEqual([
      `====发布蒸洗网点 ${JSON.stringify(new WashStoreDetailModel().toJson())}`,
    ]);
  });

  it("a filled form is sent once for two taps and closes with true; the types keep their tap order", async () => {
    const { state, closed } = openForm();
    // Tapped as 维修, then 蒸罐: the text reads in that order and the body carries [3, 1], not the
    // sorted [1, 3].
    pickerAnswers.items = [REPAIR, STEAM];
    state._onServiceTypes();
    expect(state.record.selectedServiceTypeStr).toBe("维修、蒸罐");
    pickerAnswers.area = [node("浙江省", "330000"), node("宁波市", "330200"), node("镇海区", "330211")];
    state._onArea();
    // The row shows province and city only; the district is stored all the same and appears in the
    // body below.
    expect(state.record.cityText).toBe("浙江省宁波市");
    state.edit((record) => {
      record.storeName = "镇海蒸洗服务站";
      record.storeDetailAddress = "澥浦镇海天路 8 号";
      record.storePhone = "13812345678";
      record.storePics = ["1790000000000000031"];
    });
    // The second call starts while the first still waits for its answer, so it has to be dropped;
    // otherwise two stores would be published.
    await Promise.all([state._onSubmit(), state._onSubmit()]);
    expect(await closed).toBe(true);
    expect(publishCalls(sandbox.calls)).toHaveLength(1);
    expect(publishCalls(sandbox.calls)[0]?.body).toMatchObject({
      serviceTypes: [3, 1],
      storeProvince: "浙江省",
      storeProvinceCode: "330000",
      storeCity: "宁波市",
      storeDistrict: "镇海区",
      storeDistrictCode: "330211",
      storePics: ["1790000000000000031"],
    });
  });

  it("a picker or dialog closed without 确定 leaves the row as it was; 确定 with none chosen empties it", () => {
    const { state } = openForm();
    pickerAnswers.items = [WASH];
    pickerAnswers.area = [node("上海市", "310000"), null, null];
    state._onServiceTypes();
    state._onArea();
    // Null stands for a picker closed without 确定, while the empty array further down is a
    // confirmed choice of nothing. The first must leave [2] in place, the second must replace it
    // with [].
    pickerAnswers.items = null;
    pickerAnswers.area = null;
    state._onServiceTypes();
    state._onArea();
    expect(state.record).toMatchObject({ serviceTypes: [2], storeProvince: "上海市", storeCity: null });
    pickerAnswers.items = [];
    state._onServiceTypes();
    expect(state.record.serviceTypes).toEqual([]);
  });
});

describe("an edit from the history", () => {
  it("fetches the store first and sends it back with its id, time and favourite", async () => {
    // Takes a store the sandbox lists as the user's own, so the id is one the detail request can
    // find.
    const [own] = await WashRepo.fetchWashHistoryList(1);
    const id = own?.id ?? "";
    const { state, closed } = openForm(id);
    expect(state.status).toBe("loading");
    await vi.waitFor(() => expect(state.status).toBe("done"));
    expect(sandbox.requests.at(-1)).toBe(`GET /app/shipper/api/streampot/detail?streamPotId=${id}`);
    // Taken before the edit, so the body can be compared with the store as it was loaded.
    const loaded = state.record.toJson();
    state.edit((record) => {
      record.storeTel = "0512-58881111";
    });
    await state._onSubmit();
    expect(await closed).toBe(true);
    // Only the edited key may differ: keys the form has no row for, such as the id and the publish
    // time, must survive the round trip.
    expect(publishCalls(sandbox.calls)[0]?.body).toEqual({ ...loaded, storeTel: "0512-58881111" });
    expect(loaded).toMatchObject({ id, publishTime: expect.any(Number), focus: false });
  });

  it("a failed load offers its retry and sends nothing until the store is there", async () => {
    // The fault must be spent by the first load, since the retry below expects the store without
    // clearing it.
    await sandbox.fault({ path: "/streampot/detail", kind: "http500" });
    const { state } = openForm("1802000000000000100");
    await vi.waitFor(() => expect(state.status).toBe("failed"));
    // Submitting now would send the blank initial record in place of the store, so the call must
    // do nothing.
    await state._onSubmit();
    expect(publishCalls(sandbox.calls)).toEqual([]);
    await state.fetchRecord();
    expect(state.record.storeName).toBe("张家港保税区华通洗罐站");
  });
});
