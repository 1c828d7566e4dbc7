/*
 * Tests the publish form's state on a real route, with nothing rendered. openForm pushes a route,
 * hands it to the state and keeps the promise of its closing value, so a test can see both whether
 * the form is still open and what it closed with. Input goes in through edit and the stubbed area
 * dialog, _onSubmit sends it, and the sandbox log and the toasts show the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { goodsPost } from "../../../../sandbox/fixtures/goods_posts";
import type { SentCall } from "../../../../sandbox/unit_client";
import type { useRoute } from "../../../shared/basemodule/scenes/use_route";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { pickerAnswers } from "../../../test_support/picker_stubs";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { GoodsModel } from "./models/goods_model";
import { PublishGoodsPageState } from "./publish_goods_page_state";

// vi.mock is hoisted above the imports, so the factory loads the stub itself instead of using an
// imported name that may not be ready yet.
vi.mock("../../../shared/talmodule/view/area_widget/zo_address_dialog", () =>
  import("../../../test_support/picker_stubs").then((m) => m.areaDialogStub),
);

const sandbox = sandboxSession();

const node = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
const publishCalls = (calls: SentCall[]) =>
  calls.filter((call) => call.path === "/chemical/industry/publishChemicalIndustry");

/** The form's state on a page of its own, as the list opens it; `closed` is what the page closed with. */
function openForm(props: { buy: boolean; record?: GoodsModel }) {
  // The promise settles when the page closes. It is kept and not awaited here, since awaiting it
  // would block until then.
  const closed = ZONavigation.push<boolean>(null, { name: "PublishGoodsPage", page: null });
  // Read after the push, when the top route is the form's own; isOpen later compares against this
  // very object.
  const route = { route: navigatorStore.top, isFirst: false } satisfies ReturnType<typeof useRoute>;
  const state = new PublishGoodsPageState({ ...props, route });
  state._attach();
  return { state, closed, isOpen: () => navigatorStore.top === route.route };
}

describe("a new post", () => {
  it.each([
    [false, 1, "发布卖货信息"],
    [true, 2, "发布买货信息"],
  ])(
    "buy side %s sends type %s and every other key null when only the phone was typed (title %s)",
    async (buy, type, title) => {
      const toast = vi.spyOn(Toast, "showOnContext");
      const { state, isOpen } = openForm({ buy });
      expect(state.title).toBe(title);
      state.edit((record) => (record.ownerPhone = "13812345678"));
      await state._onSubmit();
      // The whole record is expected, with untouched keys at their defaults. A key missing from
      // the body would fail here, as null does not equal an absent key.
      expect(publishCalls(sandbox.calls)[0]?.body).toEqual({
        ...new GoodsModel().toJson(),
        ownerPhone: "13812345678",
        type,
      });
      // The server refuses it: the form stays as it was, with the server's message.
      expect(isOpen()).toBe(true);
      expect(toast).toHaveBeenCalledWith(state, "请输入标题介绍");
    },
  );

  it("a filled form is sent once for two taps and closes with true", async () => {
    const { state, closed } = openForm({ buy: false });
    // The dialog's answer is province, city, district, where null means that level was not chosen.
    // It has to be set before _onArea, which reads it at once.
    pickerAnswers.area = [node("江苏省", "320000"), node("苏州市", "320500"), null];
    state._onArea();
    state.edit((record) => {
      record.title = "出售工业乙二醇";
      record.ownerPhone = "13812345678";
      record.picture = ["1790000000000000016"];
    });
    // Both submits start before an answer is in; the second is dropped, so the post is not
    // published twice.
    await Promise.all([state._onSubmit(), state._onSubmit()]);
    expect(await closed).toBe(true);
    expect(publishCalls(sandbox.calls)).toHaveLength(1);
    expect(publishCalls(sandbox.calls)[0]?.body).toMatchObject({
      provinceCode: "320000",
      provinceName: "江苏省",
      cityCode: "320500",
      cityName: "苏州市",
      districtCode: null,
      districtName: null,
      picture: ["1790000000000000016"],
      type: 1,
    });
  });
});

describe("手机号*", () => {
  // Null and an empty text count as missing, anything else unfit as a wrong format. Ten digits are
  // one short of the accepted 13812345678, and a landline is refused here although the detail page
  // can dial one.
  it.each([
    ["none", null, "请输入手机号"],
    ["an empty text", "", "请输入手机号"],
    ["markup", "<img src=x onerror=alert(1)>", "手机号格式错误"],
    ["ten digits", "1381234567", "手机号格式错误"],
    ["a landline", "0571-88888888", "手机号格式错误"],
  ])("%s is refused with its message before anything is sent", async (_what, phone, message) => {
    const toast = vi.spyOn(Toast, "showOnContext");
    const { state, isOpen } = openForm({ buy: false });
    state.edit((record) => {
      record.title = "出售工业乙二醇";
      record.ownerPhone = phone;
    });
    await state._onSubmit();
    // Exactly one toast: the submit stops at the phone and sends nothing, and the form stays open
    // with its title kept.
    expect(toast).toHaveBeenCalledExactlyOnceWith(state, message);
    expect(publishCalls(sandbox.calls)).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(state.record.title).toBe("出售工业乙二醇");
  });
});

describe("所在城市*", () => {
  it("a municipality alone shows the province alone and sends no city; a dismissal keeps the choice", () => {
    const { state } = openForm({ buy: false });
    expect(state.cityText).toBe("");
    pickerAnswers.area = [node("上海市", "310000"), null, null];
    state._onArea();
    expect(state.cityText).toBe("上海市");
    // Null in place of the whole answer is a dismissal, unlike a list with null entries, which is
    // a choice. The province picked before therefore stays.
    pickerAnswers.area = null;
    state._onArea();
    expect(state.record).toMatchObject({ provinceName: "上海市", provinceCode: "310000", cityName: null });
  });
});

describe("an edit", () => {
  it("works on a copy of the list's post, set to the page's side", async () => {
    const listed = GoodsModel.fromJson(goodsPost({ type: 1 }));
    // The post is of type 1 but the form is opened for the buy side, so the type 2 expected below
    // can only come from the page.
    const { state, closed } = openForm({ buy: true, record: listed });
    state.edit((record) => {
      record.title = "改成求购";
    });
    // Compared with a freshly built fixture: neither the new title nor the changed type has
    // reached the list's own record.
    expect(listed.toJson()).toEqual(goodsPost({ type: 1 }));
    expect(state.record).toMatchObject({ id: listed.id, title: "改成求购", type: 2 });
    navigatorStore.top.close();
    // Closing without a value gives undefined, and the edited copy is dropped unsent.
    expect(await closed).toBeUndefined();
    expect(publishCalls(sandbox.calls)).toEqual([]);
  });
});
