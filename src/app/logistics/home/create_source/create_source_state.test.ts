/*
 * Drives `CreateSourceState` without drawing the form: the tests set its fields, call its handlers
 * and then look at the requests sent, the toasts shown and the stack of routes. Requests go to a
 * sandbox unless a test stubs `fetch` with a fixed answer. `opened` starts a state and waits for
 * its copy request, `complete` fills in enough to pass the checks, and `resultPage` hands out the
 * callbacks of the page a publish opens. The navigator and the user store are shared between
 * tests, so they are reset after each one.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { cargoSourceJson, seedCargoSources } from "../../../../../sandbox/fixtures/cargo_sources";
import { navigatorStore, ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { LocalData } from "../../../../shared/basemodule/utils/local_data";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import type { CSResultProps } from "../../../../shared/talmodule/scenes/cs_result";
import { sandboxFetch } from "../../../../test_support/sandbox_fetch";
import { userStore } from "../../../user/models/user_store";
import { homeListStore } from "../home_list_store";
import { CreateSourceState } from "./create_source_state";

let sandbox: ReturnType<typeof sandboxFetch>;
let toast: MockInstance<typeof Toast.showOnContext>;
// The telephone has to be set before a state is attached, because `initState` copies it into the
// contact phone once. Both toast methods are replaced, so messages are read from the spy's calls.
beforeEach(() => {
  sandbox = sandboxFetch();
  LocalData.saveToken("token-1");
  userStore.telephone = "13900001111";
  toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
  vi.spyOn(Toast, "loadingOnContext").mockImplementation(() => {});
});
// The navigator outlives a test: a result page left open would appear in the next test's
// `routeNames`.
afterEach(() => {
  ZONavigation.popToFirst(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  LocalData.saveToken("");
  userStore.telephone = "";
});

const seeded = seedCargoSources();
/** A seeded source priced per vehicle, with a driver-less contact. */
const perVehicle = seeded.find((source) => source.unit === 2 && source.goodsStatus === "1");

async function opened(id?: string): Promise<CreateSourceState> {
  const state = new CreateSourceState({ id });
  // No component mounts the state here, so the start is triggered by hand; the user's phone and
  // the copy request both follow from it.
  state._attach();
  // The copy starts after the first frame; its request is the only one of the page.
  await vi.waitFor(async () => {
    // `vi.waitFor` tries again as long as its callback throws. Without an id nothing throws, so
    // the first round ends the wait.
    const calls = await sandbox.calls();
    if (id !== undefined && !calls.some((call) => call.path === "/goods/detail"))
      throw new Error("no copy yet");
  });
  // A recorded request may not have had its answer applied yet; one timer turn lets the promise
  // steps already queued run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

async function paths(): Promise<string[]> {
  return (await sandbox.calls()).map((call) => call.path);
}

/** Fills what the checks ask for. */
function complete(state: CreateSourceState): void {
  // The receive side has a province and an empty city, which the checks accept for a municipality.
  // Plain assignments do for the fields below, as nothing is drawn.
  state.onLoadArea("320000", "江苏省", "320100", "南京市", "", "");
  state.onReceiveArea("310000", "上海市", "", "", "", "");
  state.goodsName.text = "丙酮";
  state.goodsType = new DictModel("1", "易燃液体");
  state.vehicleRequirement.vehicleType = "常压罐车";
  state.onLoadTime(state.loadTimes[1] ?? new DictModel());
}

/** The props of the result page on top of the stack. */
function resultPage(): CSResultProps {
  // The page is an element that was never rendered, so its buttons are "tapped" by calling its
  // props. The name is checked first because the cast would accept any page.
  const top = navigatorStore.top;
  expect(top.name).toBe("CSResult");
  return (top.page as ReactElement<CSResultProps>).props;
}

describe("CreateSource start", () => {
  it("without an id sends no request; the phone is the user centre's telephone", async () => {
    const state = await opened();
    // A request that must not happen cannot be waited for; the pause gives the callback queued for
    // after the first frame time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await paths()).filter((path) => path === "/goods/detail")).toEqual([]);
    expect(state.contactPhone.text).toBe("13900001111");
    expect(state.unitText).toBe("元/吨");
  });

  it("with an id copies the source, its contact phone over the user's; the unit menu follows", async () => {
    if (!perVehicle) throw new Error("the seed has a source per vehicle");
    const state = await opened(perVehicle.id);
    const [copy] = (await sandbox.calls()).filter((call) => call.path === "/goods/detail");
    expect(copy?.body).toEqual({ id: perVehicle.id });
    expect(state.contactPhone.text).toBe(perVehicle.contactPhone);
    expect(state.goodsName.text).toBe(perVehicle.goodsName);
    // The unit has three forms: the source's 2 becomes the text "元/车" and the menu value "2".
    // Choosing "1" gives "元/吨" and goes out as the number 1.
    expect([state.unitText, state.unitValue]).toEqual(["元/车", "2"]);
    state.onUnit("1");
    expect([state.unitText, state.requestArgs.unit]).toEqual(["元/吨", 1]);
  });

  it("a copy without a phone empties the user's phone", async () => {
    vi.stubGlobal("fetch", async () =>
      Response.json({ code: 10000, data: { ...cargoSourceJson(), contactPhone: undefined } }),
    );
    const state = new CreateSourceState({ id: "1" });
    state._attach();
    // The goods name shows that the copy has been applied; until then the phone would still be the
    // user's.
    await vi.waitFor(() => expect(state.goodsName.text).toBe("二氯甲烷"));
    expect(state.contactPhone.text).toBe("");
  });

  it("a copy that fails says 货源信息获取失败 and keeps the empty form with the user's phone", async () => {
    const state = await opened("404");
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(state, "货源信息获取失败"));
    expect(state.contactPhone.text).toBe("13900001111");
    expect(state.loadProvince).toBe("");
  });
});

describe("CreateSource submit", () => {
  it("an untouched form shows the first rule and sends nothing", async () => {
    const state = await opened();
    await state._submit();
    expect(toast).toHaveBeenCalledExactlyOnceWith(state, "请完善装货地址");
    expect(await paths()).not.toContain("/goods/publishGoods");
  });

  it("publishes once however often 提交 is tapped while it runs, unticked, and opens the result", async () => {
    const state = await opened();
    complete(state);
    expect(state.agreeProtocol).toBe(false);
    // The first call sets `publishing` before its first `await`, so the other two return at once,
    // although all three start in the same turn.
    await Promise.all([state._submit(), state._submit(), state._submit()]);
    const published = (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoods");
    expect(published).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(published[0]?.body)).toBe(JSON.stringify(state.requestArgs));
    expect(ZONavigation.routeNames).toEqual(["/", "CSResult"]);
  });

  it("查看详情 opens the new source's detail; 继续发布 returns to the filled form, which publishes again", async () => {
    const state = await opened();
    complete(state);
    await state._submit();
    resultPage().onDetail();
    expect(ZONavigation.routeNames).toEqual(["/", "CSResult", "SourceDetail"]);
    // `onContinue` pops a single page, so the detail has to be closed first; otherwise the result
    // page would remain.
    ZONavigation.pop(null);
    resultPage().onContinue();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(state.loadCity).toBe("南京市");
    await state._submit();
    const ids = (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoods");
    expect(ids).toHaveLength(2);
    expect(ZONavigation.routeNames).toEqual(["/", "CSResult"]);
  });

  it("a publish the server refuses shows its message and keeps the form as it was", async () => {
    const state = await opened();
    complete(state);
    // "面议" passes the form's own checks, so the refusal comes from the server's answer.
    state.freight.text = "面议";
    await state._submit();
    expect(toast).toHaveBeenCalledWith(state, "运费价格格式错误");
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(state.freight.text).toBe("面议");
  });

  // None of these answers yields an id, yet each counts as a success, `null` included. The id
  // falls back to "", which selects the hall instead of a detail page.
  it.each([
    ["true", true],
    ["an empty text", ""],
    ["null", null],
  ])("a success answering %s shows the result page, whose 查看详情 goes to the hall", async (_what, data) => {
    const state = await opened();
    complete(state);
    // `fetch` is stubbed after `opened`, which needs the sandbox's record of requests. The list's
    // refresh is mocked too, so it never reads this answer; its one call comes from "查看详情", as
    // `_submit` itself refreshes nothing.
    vi.stubGlobal("fetch", async () => Response.json({ code: 10000, message: "ok", data }));
    const refresh = vi.spyOn(homeListStore, "onRefresh").mockResolvedValue(true);
    await state._submit();
    expect(ZONavigation.routeNames).toEqual(["/", "CSResult"]);
    resultPage().onDetail();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe("CreateSource settle way", () => {
  const monthly = new DictModel("1", "月结");
  it.each([
    ["a chosen entry sets it", monthly, "月结"],
    ["确定 without a choice empties it", null, ""],
    ["a dismissal keeps it", undefined, "现金"],
  ])("%s", async (_what, answer, shown) => {
    const state = await opened();
    state.settleWay = new DictModel("2", "现金");
    // `chooseSettleWay` looks the dialog up on the instance, so this replacement is what it calls.
    // `null` becomes an empty entry, while `undefined` returns before the old value is touched.
    state.showSettleDialog = async () => answer;
    await state.chooseSettleWay();
    expect(state.settleWay.name).toBe(shown);
  });
});

describe("CreateSource agreement tick", () => {
  it("each tap toggles it", async () => {
    const state = await opened();
    state._agreementClick();
    expect(state.agreeProtocol).toBe(true);
    state._agreementClick();
    expect(state.agreeProtocol).toBe(false);
  });
});
