/*
 * Drives the state behind both vehicle forms without rendering them: a form is opened on a pushed
 * page, its row handlers are called directly, and the result is read from the record, from the
 * recorded publish requests and from the value the page closes with. New posts start ready, while
 * an edit loads its post first, so those tests wait for the status before touching the record.
 * Server answers that the sandbox would not give by itself are set as faults, always before the
 * form is opened, because opening starts the load.
 */
import { describe, expect, it, vi } from "vitest";
import { vehiclePost } from "../../../../sandbox/fixtures/vehicle_posts";
import type { SentCall } from "../../../../sandbox/unit_client";
import type { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { SelectOption } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { pickerAnswers } from "../../../test_support/picker_stubs";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { CarPublishPageState } from "./car_publish_page_state";
import { CarsRepo } from "./cars_repo";
import { CarDetailModel, numberText } from "./models/car_detail_model";

// Vitest moves this call above the imports, so the factory loads the stub with its own import
// instead of using a name imported at the top. Tests choose the dialog's answer through
// pickerAnswers.area.
vi.mock("../../../shared/talmodule/view/area_widget/zo_address_dialog", () =>
  import("../../../test_support/picker_stubs").then((m) => m.areaDialogStub),
);

const sandbox = sandboxSession();
const node = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
const published = (calls: SentCall[]) =>
  calls.filter((call) => call.path === "/vehicleSaleOrBuy/publishOrUpdate").map((call) => call.body);

/** A form on a page of its own, as a list or the history opens it; `closed` is what it closed with. */
function openForm(buy: boolean, id?: string | null) {
  // Clears the answer left by an earlier test, so a test must set its own answer after opening the
  // form, not before.
  pickerAnswers.area = null;
  const closed = ZONavigation.push<boolean>(null, { name: buy ? "BuyCarPage" : "SellCarPage", page: null });
  // The state gets the page just pushed as its route, which is the page it closes after a
  // successful send; isOpen compares that same object with the navigator's top.
  const route = { route: navigatorStore.top, isFirst: false } satisfies ReturnType<typeof useRoute>;
  const state = new CarPublishPageState({ id, route }, buy);
  // No component mounts the state here, so it is attached by hand.
  state._attach();
  return { state, closed, isOpen: () => navigatorStore.top === route.route };
}

/** The id of the user's first own post of a side (the sandbox lists the listed one first). */
async function ownId(buy: boolean): Promise<string> {
  const [own] = await CarsRepo.fetchHistory(buy, 1);
  return own?.id ?? "";
}

describe("a new post", () => {
  // The expected body is a fresh record's own JSON: the form adds and drops nothing, and an empty
  // title still goes out, to be refused by the server.
  it.each([
    [false, "发布卖车信息", { ...CarDetailModel.newSale().toJson() }],
    [true, "发布买车信息", { ...CarDetailModel.newPurchase().toJson() }],
  ])(
    "buy side %s (%s) sends the new record as it stands; the refusal keeps the form",
    async (buy, title, body) => {
      const toast = vi.spyOn(Toast, "showOnContext");
      const { state, isOpen } = openForm(buy);
      expect([state.title, state.status]).toEqual([title, "done"]);
      await state._onSubmit();
      expect(published(sandbox.calls)).toEqual([body]);
      expect(isOpen()).toBe(true);
      expect(toast).toHaveBeenCalledWith(state, "请输入标题介绍");
    },
  );

  it("a filled sale is sent once for two taps, with its decimal price, and closes with true", async () => {
    const { state, closed } = openForm(false);
    state.edit((record) => {
      record.titleIntroduce = "2022年东风天龙 常压罐车";
      record.vehicleType = "常压罐车";
      record.approvedCapacity = "30";
      record.setPictures(["1790000000000000021", "1790000000000000022"]);
      // A later list of pictures replaces the earlier one, so two ids followed by one leave only
      // "1790000000000000022" in the body.
      record.setPictures(["1790000000000000022"]);
      if (record.seller) Object.assign(record.seller, { sellerName: "张建国", sellerPhone: "13812345678" });
    });
    state.onNumber("vehiclePrice")("26.8");
    state.onNumber("horsePower")("460");
    state.onCondition(new SelectOption("二手车", "2"));
    // Months count from 0, so this is 9 May 2022 at local midnight; the expected body builds its
    // timestamp the same way and holds in every time zone.
    state.onFactoryDate(new Date(2022, 4, 9));
    // The three places are province, city and district; the null last one becomes sellerDistrict
    // null.
    pickerAnswers.area = [node("江苏省", "320000"), node("苏州市", "320500"), null];
    state._onContactArea();
    state.editSeller((seller) => (seller.publishIdentity = Number(new SelectOption("商家", "2").value)));
    // Both submits start before either is awaited, as a double tap would, and only one request may
    // result.
    await Promise.all([state._onSubmit(), state._onSubmit()]);
    expect(await closed).toBe(true);
    expect(published(sandbox.calls)).toHaveLength(1);
    expect(published(sandbox.calls)[0]).toMatchObject({
      vehiclePrice: 26.8,
      horsePower: 460,
      vehicleCondition: 2,
      vehiclePics: "1790000000000000022",
      leaveFactoryDate: new Date(2022, 4, 9).getTime(),
      seller: {
        sellerName: "张建国",
        sellerProvince: "江苏省",
        sellerCity: "苏州市",
        sellerDistrict: null,
        publishIdentity: 2,
      },
    });
    // A sale's body has no buyer key at all, not even one holding null.
    expect(published(sandbox.calls)[0]).not.toHaveProperty("buyer");
  });
});

describe("the number rows (车辆售价*, 买车预算, 马力, 马力要求)", () => {
  // The whole text has to be a number: parseFloat would read "12万" as 12 and "1.2.3" as 1.2, but
  // both must give null. A trailing point is accepted, so "12." gives 12 while it is still being
  // typed.
  it.each<[string, number | null]>([
    ["15", 15],
    ["12.5", 12.5],
    ["0.75", 0.75],
    ["12.", 12],
    ["", null],
    ["十五", null],
    ["1.2.3", null],
    ["12万", null],
  ])("%j is read as %j", (text, value) => {
    const { state } = openForm(true);
    state.onNumber("vehiclePrice")(text);
    state.onNumber("horsePower")(text);
    expect([state.record.vehiclePrice, state.record.horsePower]).toEqual([value, value]);
  });

  it("clearing the price after 15 sends null", async () => {
    const { state } = openForm(false);
    state.onNumber("vehiclePrice")("15");
    state.onNumber("vehiclePrice")("");
    await state._onSubmit();
    // Null has to be present in the body, since a missing key would fail here too. The otherwise
    // empty sale does not matter, as the request is recorded even when it is refused.
    expect(published(sandbox.calls)[0]).toHaveProperty("vehiclePrice", null);
  });
});

describe("an edit by id", () => {
  it("loads first, under the id it was opened with; 12.5 shows as 12.5 and goes back as 12.5", async () => {
    const id = await ownId(false);
    // The answer carries the id "other" on purpose: loadForEdit overwrites it with the id the form
    // was opened with, and the publish must go out under that one.
    await sandbox.fault({
      path: "/vehicleSaleOrBuy/detail",
      kind: "json",
      body: { code: 10000, message: "", data: { ...vehiclePost({ id: "other" }), vehiclePrice: 12.5 } },
    });
    const { state, closed } = openForm(false, id);
    expect(state.status).toBe("loading");
    await vi.waitFor(() => expect(state.status).toBe("done"));
    expect(state.record.id).toBe(id);
    expect(numberText(state.record.vehiclePrice)).toBe("12.5");
    await state._onSubmit();
    expect(await closed).toBe(true);
    // Mileage, goods type and user id are never edited here, so they show that loaded fields
    // survive the round trip through the record.
    expect(published(sandbox.calls)[0]).toMatchObject({
      id,
      vehiclePrice: 12.5,
      vehicleMileage: 186000,
      loadGoodsType: "易燃液体",
      userId: "1790312245871035101",
    });
  });

  it("a post that came without its seller block gets an empty one, so the typed contact is sent", async () => {
    const id = await ownId(false);
    // Takes the seller block and the status out of the fixture and keeps the rest as the server's
    // answer.
    const { seller: _none, status: _status, ...withoutSeller } = vehiclePost({ id });
    await sandbox.fault({
      path: "/vehicleSaleOrBuy/detail",
      kind: "json",
      body: { code: 10000, message: "", data: withoutSeller },
    });
    const { state } = openForm(false, id);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    // The added block comes from Seller.newBlock, which already has "个人" chosen; that is why
    // publishIdentity 1 is sent below although no test step picks it.
    expect(state.record.seller?.publishIdentityOption.label).toBe("个人");
    state.editSeller((seller) => (seller.sellerName = "张建国"));
    await state._onSubmit();
    expect(published(sandbox.calls)[0]).toMatchObject({
      seller: { sellerName: "张建国", publishIdentity: 1 },
    });
  });

  it("a purchase request without its buyer block gets an empty one too", async () => {
    const id = await ownId(true);
    const { seller: _none, status: _status, ...answer } = vehiclePost({ id, saleType: 2 });
    await sandbox.fault({
      path: "/vehicleSaleOrBuy/detail",
      kind: "json",
      body: { code: 10000, data: answer },
    });
    const { state } = openForm(true, id);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    // editBuyer does nothing while the block is null, so reading the phone back shows that the
    // record has one.
    state.editBuyer((buyer) => (buyer.buyerPhone = "13812345678"));
    expect(state.record.buyer?.buyerPhone).toBe("13812345678");
  });

  it("a failed load shows the failure with its retry, sends nothing, and the retry brings the form", async () => {
    const id = await ownId(true);
    await sandbox.fault({ path: "/vehicleSaleOrBuy/detail", kind: "http500" });
    const { state } = openForm(true, id);
    await vi.waitFor(() => expect(state.status).toBe("failed"));
    // After a failed load the record is still the blank one from the constructor; sending it would
    // publish an empty request in place of the edit.
    await state._onSubmit();
    expect(published(sandbox.calls)).toEqual([]);
    // Calls the load again directly; the fault applied to the first answer only, so this one
    // brings the real post.
    await state.fetchRecord();
    expect(state.status).toBe("done");
    expect(state.record.titleIntroduce).toBe("求购 13 米不锈钢罐车 一台");
  });

  it("an edit refused by the server keeps the form open with what was typed", async () => {
    const id = await ownId(false);
    const { state, isOpen } = openForm(false, id);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    // Emptying the title is what makes the server refuse; the empty text must then still be in the
    // record, neither reset nor loaded again.
    state.edit((record) => (record.titleIntroduce = ""));
    await state._onSubmit();
    expect(isOpen()).toBe(true);
    expect(state.record.titleIntroduce).toBe("");
  });
});

describe("the area rows", () => {
  it("看车地址 takes the chosen names, none for a level left open; a dismissed dialog keeps them", () => {
    const { state } = openForm(false);
    // The open city level is stored as null and skipped in the full address, which gives "上海市金山区".
    // The stubbed dialog answers at once, so nothing is awaited before the record is read.
    pickerAnswers.area = [node("上海市", "310000"), null, node("金山区", "310116")];
    state._onCheckArea();
    // A null answer stands for the dismissed dialog, unlike a list with null places, which does
    // overwrite those levels.
    pickerAnswers.area = null;
    state._onCheckArea();
    expect(state.record.fullAddress).toBe("上海市金山区");
    expect([state.record.checkVehicleCity, state.record.checkVehicleDistrict]).toEqual([null, "金山区"]);
  });

  it("所在城市* of a purchase request writes the buyer's names, not the seller's", () => {
    const { state } = openForm(true);
    pickerAnswers.area = [node("山东省", "370000"), node("淄博市", "370300"), null];
    state._onContactArea();
    expect(state.record.buyer?.fullAddress).toBe("山东省淄博市");
    // A new purchase has no seller block, and choosing the contact area must not create one.
    expect(state.record.seller).toBeNull();
  });
});
