/*
 * Follows BatchCreateSourceState from the identified sources it opens with to the page the user
 * lands on after the batch request. opened() attaches a state without drawing it; tests change its
 * cards or shared values, run _submit() and then read the recorded batch calls, the toast and
 * refresh spies and the route stack. The result page's buttons are pressed by calling the props of
 * the element on top of that stack. Stack, token and main frame hook are global, so they are reset
 * after each test, and the expected route lists rely on starting from "/" alone.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { PUBLISH_KEYS } from "../../../../sandbox/api/goods_publish";
import { readSourceLine } from "../../../../sandbox/api/goods_text";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { LocalData } from "../../../shared/basemodule/utils/local_data";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import type { CSResultProps } from "../../../shared/talmodule/scenes/cs_result";
import { mainSlots } from "../../../shared/talmodule/scenes/main_slots";
import { sandboxFetch } from "../../../test_support/sandbox_fetch";
import { BatchCreateSourceState } from "./batch_create_source_state";
import { homeListStore } from "./home_list_store";

/** An identified source as the sandbox's text analysis gives it. */
function found(line: string, phone = ""): Record<string, unknown> {
  const source = readSourceLine(line, phone);
  // The constants below are built while the module loads, so a line the reader cannot parse stops
  // the whole file at once with that line in the error.
  if (source === null) throw new Error(`no source in ${line}`);
  return source;
}
/**
 * Given no phone on purpose: where this source comes first, the shared phone has to be taken from
 * a later one.
 */
const CHENGDU = found("成都到丽江，六类，二氯甲烷，400，高栏车");
const SHANGHAI = found("上海到南京，三类，甲醇，30，180元，罐车", "13912345678");
/** No receive province: 昆明 is not a city the analysis knows. */
const KUNMING = found("成都-昆明，六类，硫酸，20，罐车", "13700001111");

let sandbox: ReturnType<typeof sandboxFetch>;
let toast: MockInstance<typeof Toast.showOnContext>;
let refresh: MockInstance<typeof homeListStore.onRefresh>;
beforeEach(() => {
  sandbox = sandboxFetch();
  LocalData.saveToken("token-1");
  toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
  vi.spyOn(Toast, "loadingOnContext").mockImplementation(() => {});
  // The hall's reload is replaced by a spy, so tests can count reloads without a list request
  // being made.
  refresh = vi.spyOn(homeListStore, "onRefresh").mockResolvedValue(true);
});
afterEach(() => {
  // The route stack outlives a test; pages left on it would show up in the next test's route
  // names.
  ZONavigation.popToFirst(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  LocalData.saveToken("");
  // Set by plain assignment in a test, so restoring the mocks would not undo it.
  mainSlots.changPageHook = null;
});

function opened(list: readonly unknown[]): BatchCreateSourceState {
  // No returnTo is given here; tests about the page to go back to build their state themselves or
  // rely on the fallback.
  const state = new BatchCreateSourceState({ list });
  state._attach();
  return state;
}

async function batchCalls() {
  return (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoodsBatch");
}

/** The props of the result page on top of the stack. */
function resultPage(): CSResultProps {
  // Checking the name first makes a wrong page fail here, before its props are read as if they
  // were the result page's.
  expect(navigatorStore.top.name).toBe("CSResult");
  return (navigatorStore.top.page as ReactElement<CSResultProps>).props;
}

describe("the page as it opens", () => {
  it("makes one card per source, ten at most, in order; the counts count them", () => {
    // Thirteen entries: the text is skipped without using up a place, which leaves twelve sources,
    // and the cut at ten keeps 成都 and nine of the eleven 上海.
    const list = [CHENGDU, "not a source", ...Array.from({ length: 11 }, () => SHANGHAI)];
    const state = opened(list);
    expect(state.cards).toHaveLength(10);
    expect(state.cards.map((card) => card.loadCity)).toEqual(["成都市", ...Array(9).fill("上海市")]);
  });

  it("shares 今天内, the first phone found and no settle way", () => {
    // The first source has no phone, so the second one's is shared; the number in the third line
    // comes too late to matter.
    const state = opened([CHENGDU, SHANGHAI, found("杭州到宁波，三类，甲醇，罐车 13700001111")]);
    expect([state.loadTime.code, state.loadTime.name]).toEqual(["1", "今天内"]);
    expect(state.contactPhone.text).toBe("13912345678");
    expect(state.settleWay.name).toBe("");
  });

  it("fills a card from what was found; the unit stays 元/吨 and the remark empty", () => {
    const [card] = opened([SHANGHAI]).cards;
    expect(card).toMatchObject({
      loadProvince: "上海市",
      loadCity: "上海市",
      loadProvinceCode: "310000",
      loadCityCode: "310100",
      receiveProvince: "江苏省",
      receiveCity: "南京市",
      receiveCityCode: "320100",
      unitText: "元/吨",
    });
    // The goods type is known by name alone; its code stays empty, and the card still counts as
    // complete.
    expect([card?.goodsType.code, card?.goodsType.name]).toEqual(["", "三类"]);
    expect(card?.vehicleRequirement.toMap()).toEqual({
      vehicleType: "罐车",
      suitGoods: "",
      tankFunction: "",
      tankVolume: "",
      vehicleLength: "",
      tankType: "",
    });
    expect([card?.goodsName.text, card?.goodsAmount.text, card?.freight.text, card?.remark.text]).toEqual([
      "甲醇",
      "30",
      "180",
      "",
    ]);
    // The shown price joins the freight text and the unit, here "180" and "元/吨".
    expect(card?.freightText).toBe("180 元/吨");
  });
});

describe("a card's completeness", () => {
  // Each row changes a card that is complete to begin with. Load province, receive province, goods
  // type and vehicle type decide; goods name, amount and price do not, and a city cannot stand in
  // for its empty province.
  it.each([
    ["everything found", {}, true],
    ["no load province", { loadProvince: "" }, false],
    ["no receive province", { receiveProvince: "" }, false],
    ["no goods type", { goodsType: new DictModel() }, false],
    ["no vehicle type", { vehicle: "" }, false],
    ["no goods name, amount or price", { goodsName: "", amount: "", freight: "" }, true],
    ["a city but no province", { loadProvince: "", loadCity: "成都市" }, false],
  ])("%s: %s", (_what, change, complete) => {
    const state = opened([CHENGDU]);
    const [card] = state.cards;
    if (!card) throw new Error("no card");
    // These four keys are the table's shorthand for values held inside controllers or the vehicle
    // requirement, so they are set one by one below; the remaining keys are the card's own fields
    // and are assigned directly.
    const { vehicle, goodsName, amount, freight, ...fields } = change as Record<string, unknown>;
    Object.assign(card, fields);
    if (typeof vehicle === "string") card.vehicleRequirement.vehicleType = vehicle;
    if (typeof goodsName === "string") card.goodsName.text = goodsName;
    if (typeof amount === "string") card.goodsAmount.text = amount;
    if (typeof freight === "string") card.freight.text = freight;
    expect(card.batchCellOk).toBe(complete);
    expect(state._unFinish).toBe(complete ? 0 : 1);
  });

  it("a source found without its receive province waits to be completed", () => {
    // The unfinished source stands between two complete ones, so the check shows that it stays a
    // card in its place and is not dropped.
    const state = opened([CHENGDU, KUNMING, SHANGHAI]);
    expect(state.cards.map((card) => card.batchCellOk)).toEqual([true, false, true]);
    expect(state._unFinish).toBe(1);
  });
});

describe("the batch body", () => {
  it("holds the shared values, then only the complete cards, in card order, each with its unit", () => {
    const state = opened([CHENGDU, KUNMING, SHANGHAI]);
    const [, , shanghai] = state.cards;
    if (!shanghai) throw new Error("no card");
    // Changes one card's unit only: the body then has 1 for the untouched 元/吨 and 2 for 元/车, which
    // shows that the unit is taken per card.
    shanghai.unitText = "元/车";
    state.loadTime = state.loadTimes[2] ?? new DictModel();
    state.settleWay = new DictModel("1", "月结");
    const body = state.batchArgs;
    expect(Object.keys(body)).toEqual(["loadTimeType", "contactPhone", "settleWay", "goodsInfo"]);
    // The load time is sent by its code and the settle way by its name. The phone is the one of
    // 昆明, the first found, although that card itself is left out of goodsInfo.
    expect([body.loadTimeType, body.contactPhone, body.settleWay]).toEqual(["3", "13700001111", "月结"]);
    const info = body.goodsInfo as Record<string, unknown>[];
    expect(info.map((map) => [map.loadCity, map.unit])).toEqual([
      ["成都市", 1],
      ["上海市", 2],
    ]);
    // Each card's own map: the contract's 29 keys, the shared values left empty.
    for (const map of info) {
      // Compares the key lists as arrays, so the order of the keys counts as well as their
      // presence.
      expect(Object.keys(map)).toEqual([...PUBLISH_KEYS]);
      expect([map.loadTimeType, map.contactPhone, map.settleWay, map.contactName]).toEqual(["", "", "", ""]);
    }
  });
});

describe("提交", () => {
  // Both helpers empty a value that the opened page had already filled, since 今天内 and the source's
  // phone are there from the start.
  const noLoadTime = (s: BatchCreateSourceState) => (s.loadTime = new DictModel());
  const noPhone = (s: BatchCreateSourceState) => (s.contactPhone.text = "");
  it.each([
    ["no load time", "请选择装货时间", [noLoadTime]],
    ["no phone", "请输入联系电话", [noPhone]],
    ["neither: the load time first", "请选择装货时间", [noLoadTime, noPhone]],
  ])("%s shows %s and sends nothing", async (_what, message, changes) => {
    const state = opened([SHANGHAI]);
    for (const change of changes) change(state);
    await state._submit();
    // Exactly one toast: with both values empty, the check stops at the load time and does not go
    // on to the phone.
    expect(toast).toHaveBeenCalledExactlyOnceWith(state, message);
    expect(await batchCalls()).toEqual([]);
  });

  it("with no complete card shows 至少完善一条货源信息 and sends nothing", async () => {
    // The load time and the phone are filled in here, so the refusal can only come from the cards,
    // neither of which has a receive province.
    const state = opened([KUNMING, KUNMING]);
    await state._submit();
    expect(toast).toHaveBeenCalledExactlyOnceWith(state, "至少完善一条货源信息");
    expect(await batchCalls()).toEqual([]);
  });

  it("sends one request per tap: taps while it runs send nothing", async () => {
    const state = opened([CHENGDU, SHANGHAI]);
    // All three start before any answer is in, so the second and third meet the first one still
    // running.
    await Promise.all([state._submit(), state._submit(), state._submit()]);
    expect(await batchCalls()).toHaveLength(1);
    // The guard ends with the request: after an answer, the same page can submit again.
    await state._submit();
    expect(await batchCalls()).toHaveLength(2);
  });
});

describe("the answer", () => {
  it("one source with its id: the result page, whose 查看详情 opens the new source", async () => {
    // Two cards, but one complete: what counts as "one source" is the number sent, not the number
    // of cards.
    const state = opened([SHANGHAI, KUNMING]);
    await state._submit();
    const [call] = await batchCalls();
    expect(call?.body).toMatchObject({ goodsInfo: [expect.objectContaining({ loadCity: "上海市" })] });
    expect(refresh).toHaveBeenCalledOnce();
    resultPage().onDetail();
    expect(ZONavigation.routeNames).toEqual(["/", "CSResult", "SourceDetail"]);
    // The detail is drawn through its code loader, with the id as its page's props.
    const detail = navigatorStore.top.page as ReactElement<{ props: { id: string } }>;
    // The id is matched as text. Nineteen digits are more than a JavaScript number holds exactly,
    // so a conversion on the way would change it.
    expect(detail.props.props.id).toMatch(/^\d{19}$/);
  });

  // The new source can be opened only if a single one was sent and its id came back non-empty; the
  // other cases have no one source to show, so the button leads to the hall.
  it.each([
    ["one source answered without an id", [SHANGHAI], true],
    ["one source answered with an empty text", [SHANGHAI], ""],
    ["several sources", [CHENGDU, SHANGHAI], undefined],
    ["several sources answered without data", [CHENGDU, SHANGHAI], true],
  ])("%s: the result page, whose 查看详情 goes to the hall", async (_what, list, data) => {
    // true: a success without data; "" an empty one; none: the sandbox's own answer (the ids).
    const body = data === true ? { code: 10000, message: "ok" } : { code: 10000, message: "ok", data };
    if (data !== undefined) await sandbox.fault({ path: "/goods/publishGoodsBatch", kind: "json", body });
    const changePage = vi.fn(async () => {});
    mainSlots.changPageHook = changePage;
    // opened() puts nothing on the stack, so the batch page is pushed by hand; going to the hall
    // must then remove it together with the result page.
    void ZONavigation.push(null, { name: "BatchCreateSource", page: null });
    const state = opened(list);
    await state._submit();
    resultPage().onDetail();
    // The hall is reached as page 0 of the main frame through the hook, not by pushing a new page.
    expect(changePage).toHaveBeenCalledWith(0);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it.each([
    ["one source", [SHANGHAI]],
    ["several", [SHANGHAI, CHENGDU]],
  ])(
    "a failure of %s: no result page, the cards keep their values, the hall reloads anyway",
    async (_what, list) => {
      await sandbox.fault({ path: "/goods/publishGoodsBatch", kind: "code", code: 500, message: "服务繁忙" });
      const state = opened(list);
      await state._submit();
      expect(ZONavigation.routeNames).toEqual(["/"]);
      // The reload does not depend on success: it runs once after the failed request too.
      expect(refresh).toHaveBeenCalledOnce();
      expect(state.cards[0]?.loadCity).toBe("上海市");
    },
  );

  it("a page left while it ran shows nothing and reloads nothing", async () => {
    const state = opened([SHANGHAI]);
    // Not awaited yet, because the page has to be detached while the request is still pending; the
    // answer then finds the page gone.
    const done = state._submit();
    state._detach();
    await done;
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

/**
 * Where the two buttons of the result page lead after several sources, by the pages below the batch
 * page (the top one is the page the offer was accepted over): "继续发布" back to where the user was,
 * "查看详情" to the hall without closing a page the user was filling.
 */
describe("继续发布 and 查看详情 after several sources", () => {
  // 继续发布 cuts the stack back to the page that was on top before the batch page. 查看详情 closes
  // everything down to "/" if no form lies below; over CreateSource it keeps the form and puts
  // Home on top, and a Home already there is used without adding a second one.
  it.each([
    [
      "from the text page (its own 智能识别, or a clipboard offer over it)",
      ["BatchTextIdentify"],
      { continued: ["/", "BatchTextIdentify"], detail: ["/"] },
    ],
    ["from the clipboard over the main frame", [], { continued: ["/"], detail: ["/"] }],
    [
      "from the clipboard over a form being filled",
      ["CreateSource"],
      { continued: ["/", "CreateSource"], detail: ["/", "CreateSource", "Home"] },
    ],
    [
      "from the clipboard over a hall opened as a page",
      ["CreateSource", "Home"],
      { continued: ["/", "CreateSource", "Home"], detail: ["/", "CreateSource", "Home"] },
    ],
  ])("%s", async (_what, below, left) => {
    // Pressing a button changes the stack, so the whole path is built again for the other one, and
    // the reset at the end of the loop gives it a clean start.
    for (const button of ["continued", "detail"] as const) {
      for (const name of below) void ZONavigation.push(null, { name, page: null });
      // Read before the batch page is pushed, so it is the page below it; with nothing in the list
      // that is the first page.
      const returnTo = navigatorStore.top;
      void ZONavigation.push(null, { name: "BatchCreateSource", page: null });
      const state = new BatchCreateSourceState({ list: [CHENGDU, SHANGHAI], returnTo });
      state._attach();
      await state._submit();
      // Submitting closes nothing by itself: the batch page still lies under the result page until
      // a button is pressed.
      expect(ZONavigation.routeNames).toEqual(["/", ...below, "BatchCreateSource", "CSResult"]);
      if (button === "continued") resultPage().onContinue();
      else resultPage().onDetail();
      // The button's name is part of the comparison so that a failure tells which of the two
      // passes it came from.
      expect({ button, left: ZONavigation.routeNames }).toEqual({ button, left: left[button] });
      ZONavigation.popToFirst(null);
    }
  });

  it("without the page it came from, 继续发布 goes back to the text page", async () => {
    for (const name of ["BatchTextIdentify", "BatchCreateSource"])
      void ZONavigation.push(null, { name, page: null });
    // This state has no returnTo, so it must find BatchTextIdentify on the stack and close the two
    // pages above it.
    const state = opened([CHENGDU, SHANGHAI]);
    await state._submit();
    resultPage().onContinue();
    expect(ZONavigation.routeNames).toEqual(["/", "BatchTextIdentify"]);
  });
});
