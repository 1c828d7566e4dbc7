/*
 * Drives the publish form's state directly, without rendering the page, and checks what reaches
 * the sandbox. Each test opens a form on the navigator, fills the record through the state's
 * handlers, submits, and then compares the recorded publish call and whether the form is still on
 * top. The area and item pickers are replaced by stubs that take their answers from
 * `pickerAnswers`, which a test must set before it calls the handler.
 */
import { describe, expect, it, vi } from "vitest";
import type { SentCall } from "../../../../sandbox/unit_client";
import type { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { debugLines } from "../../../shared/basemodule/utils/zo_log";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { pickerAnswers } from "../../../test_support/picker_stubs";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { PublishWarehousePageState } from "./publish_warehouse_page_state";
import { WarehouseDetailModel } from "./warehouse_model";
import { WarehouseRepo } from "./warehouse_repo";

// `vi.mock` is hoisted above the imports, so the factory loads the stub with a dynamic import; a
// name imported at the top might not be initialised yet when it runs.
vi.mock("../../../shared/talmodule/view/area_widget/zo_address_dialog", () =>
  import("../../../test_support/picker_stubs").then((m) => m.areaDialogStub),
);
vi.mock("../../../shared/talmodule/view/multiple_item_picker/multiple_item_picker", () =>
  import("../../../test_support/picker_stubs").then((m) => m.itemPickerStub),
);

const sandbox = sandboxSession();

const node = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
const publishCalls = (calls: SentCall[]) => calls.filter((call) => call.path === "/warehouseLease/publish");
/**
 * The empty slot skips the second type, leaving the entries whose codes the submit test expects as
 * 1 and 3.
 */
const [CLASS_A, , CLASS_C] = DictUtil.warehouseTypes;

/**
 * Stands in for the page: pushes a route, builds the state on it and attaches it by hand, since no
 * component mounts it. `closed` resolves with the result the form closes with.
 */
function openForm(id?: string) {
  const closed = ZONavigation.push<boolean>(null, { name: "PublishWarehousePage", page: null });
  // Read after the push, so the top entry is this form's own. `satisfies` checks the object
  // against the hook's return type without changing its inferred type.
  const route = { route: navigatorStore.top, isFirst: false } satisfies ReturnType<typeof useRoute>;
  const state = new PublishWarehousePageState({ id, route });
  state._attach();
  // Compares by identity, so it turns false once the form is closed, and also if another route is
  // pushed over it.
  return { state, closed, isOpen: () => navigatorStore.top === route.route };
}

describe("the number rows", () => {
  // The whole text must be a number: "12.5平" gives null, where `parseFloat` would have read 12.5.
  // Null also replaces an earlier value, so clearing a row clears the field.
  it.each<[string, number | null]>([
    ["12.5", 12.5],
    ["1200.50", 1200.5],
    ["3000", 3000],
    ["", null],
    ["abc", null],
    ["12.5平", null],
  ])("%j is sent as %j", (text, value) => {
    const { state } = openForm();
    state._onNumber("rentalUnitPrice", text);
    state._onNumber("totalArea", text);
    expect([state.record.toJson().rentalUnitPrice, state.record.toJson().totalArea]).toEqual([value, value]);
  });
});

describe("a new post", () => {
  it("untouched, it sends id, types and pictures null and focus false; the sandbox refuses it", async () => {
    const { state, isOpen } = openForm();
    await state._onSubmit();
    expect(publishCalls(sandbox.calls)[0]?.body).toEqual(new WarehouseDetailModel().toJson());
    expect(publishCalls(sandbox.calls)[0]?.body).toMatchObject({
      id: null,
      warehouseTypes: null,
      warehousePics: null,
      focus: false,
    });
    expect(isOpen()).toBe(true);
    // `send` logs before it calls the repo, so the line appears for a refused post too.
    expect(debugLines.filter((line) => line.startsWith("====发布出租信息"))).toHaveLength(1);
  });

  it("filled, it is sent once and closes with true: types in tap order, both areas with their codes", async () => {
    const { state, closed } = openForm();
    // Tapped C first, then A: the order is kept in the joined names here and in the codes sent
    // below, [3, 1].
    pickerAnswers.items = [CLASS_C, CLASS_A];
    // The record is read on the next line without an await, so the stub's answer has to arrive
    // within this call.
    state._onTypes();
    expect(state.record.warehouseTypeText).toBe("丙类仓库、甲类仓库");
    pickerAnswers.area = [node("江苏省", "320000"), node("苏州市", "320500"), node("张家港市", "320582")];
    state._onWarehouseArea();
    // Only the province is chosen. The two null levels must reach the body as null names and null
    // codes, and add nothing to the joined address.
    pickerAnswers.area = [node("上海市", "310000"), null, null];
    state._onContactArea();
    expect([state.record.fullAddress, state.record.fullContactAddress]).toEqual([
      "江苏省苏州市张家港市",
      "上海市",
    ]);
    state._onNumber("totalArea", "5000");
    state._onNumber("minimumRentalArea", "200");
    state._onNumber("rentalUnitPrice", "12.5");
    state.edit((record) => {
      record.contactName = "张建国";
      record.contactPhone = "13812345678";
    });
    // Both submits start before either has finished, like a double tap; one publish call must come
    // out of it.
    await Promise.all([state._onSubmit(), state._onSubmit()]);
    expect(await closed).toBe(true);
    expect(publishCalls(sandbox.calls)).toHaveLength(1);
    expect(publishCalls(sandbox.calls)[0]?.body).toMatchObject({
      warehouseProvince: "江苏省",
      warehouseCityCode: "320500",
      warehouseDistrict: "张家港市",
      warehouseTypes: [3, 1],
      totalArea: 5000,
      minimumRentalArea: 200,
      rentalUnitPrice: 12.5,
      contactProvince: "上海市",
      contactProvinceCode: "310000",
      contactCity: null,
      contactCityCode: null,
    });
    // Read back from the sandbox: the new post comes first in the history, and its tags are built
    // from the city and the 5000 just sent.
    const [mine] = await WarehouseRepo.fetchHistoryList(1);
    expect(mine?.listTags).toEqual(["苏州市", "5000m²"]);
  });
});

describe("an edit from the history", () => {
  it("sends the fetched post back with every value, those the form does not show included", async () => {
    const [own] = await WarehouseRepo.fetchHistoryList(1);
    const { state, isOpen } = openForm(own?.id ?? "");
    // The post is fetched asynchronously; a snapshot taken earlier could hold the empty record the
    // state starts with.
    await vi.waitFor(() => expect(state.status).toBe("done"));
    // Taken before the rent is cleared, so the expected body below is this snapshot with one key
    // changed. A field dropped on the way from fetch to publish would show up as a difference.
    const loaded = state.record.toJson();
    state._onNumber("rentalUnitPrice", "");
    await state._onSubmit();
    expect(isOpen()).toBe(true);
    // The sandbox asks for the rent it was not given; the form stays as typed.
    expect(publishCalls(sandbox.calls)[0]?.body).toEqual({ ...loaded, rentalUnitPrice: null });
    expect(loaded).toMatchObject({
      id: own?.id,
      warehouseType: "1",
      warehouseOwnerLoginId: "1790312245871034369",
      publishTime: expect.any(Number),
    });
  });
});
