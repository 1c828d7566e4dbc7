/*
 * Runs MyRouteDetailState and its record against a sandboxed fetch, with nothing drawn. opened()
 * creates and attaches a page and waits until its first load has ended; a test then calls the
 * page's handlers and compares the requests the sandbox recorded, the dialog spy and the toast spy
 * with what the user should get. The sandbox and toast variables are replaced before each test. A
 * fault has to be set before the request it is meant to hit.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { routeFixtures } from "../../../../sandbox/fixtures/routes";
import { LocalData } from "../../../shared/basemodule/utils/local_data";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { json } from "../../../test_support/fetch_stubs";
import { sandboxFetch } from "../../../test_support/sandbox_fetch";
import { MyRouteDetailModel } from "./my_route_detail_model";
import { isOfferPrice, MyRouteDetailState } from "./my_route_detail_state";

/**
 * The order of the fixtures matters: the first route loads with checkPrice false, the second with
 * checkPrice true and an enquiry to look up by its offerId.
 */
const [zibo, enquired] = routeFixtures();
const ZIBO = zibo?.id ?? "";
const ENQUIRED = enquired?.id ?? "";

let sandbox: ReturnType<typeof sandboxFetch>;
let toast: MockInstance<typeof Toast.showOnContext>;

beforeEach(() => {
  sandbox = sandboxFetch();
  LocalData.saveToken("token-1");
  // Stubbed so that messages can be counted; the loading indicator is stubbed apart from it and
  // does not add to that count.
  toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
  vi.spyOn(Toast, "loadingOnContext").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The token is stored data, not a mock, so restoring the mocks leaves it in place and it has to
  // be emptied by hand.
  LocalData.saveToken("");
});

/** The page on screen with its route loaded; the quote dialog is recorded, not drawn. */
async function opened(id = ZIBO) {
  const state = new MyRouteDetailState({ id });
  const dialog = vi.spyOn(state, "sendPriceList").mockImplementation(() => {});
  state._attach();
  // Waits for the end of the load, not for its success, so tests that make the first load fail can
  // use this helper too.
  await vi.waitFor(() => expect(state.status).not.toBe("loading"));
  return { state, dialog };
}

/**
 * Bodies are compared as JSON text, which makes key order count: {"vehicleId","price","remark"} in
 * another order would fail, while a comparison of objects would let it pass.
 */
const callsTo = async (path: string) =>
  (await sandbox.calls()).filter((call) => call.path === path).map((call) => JSON.stringify(call.body));

describe("the route record", () => {
  it("reads the driver and the enquiry over the common keys; an absent key keeps its value", () => {
    const model = new MyRouteDetailModel().init({
      id: 17904,
      offerId: 902,
      userName: "王建军",
      userId: "1790312245871039001",
      collectDriver: true,
      haveEnshire: true,
    });
    // offerId came in as the number 902 and is kept as the text "902".
    expect(model).toMatchObject({
      offerId: "902",
      userName: "王建军",
      collectDriver: true,
      haveEnshire: true,
    });
    // Values of the wrong type count like absent keys: the text "false" does not turn
    // collectDriver off and null does not empty userName, while the real boolean for checkPrice is
    // taken.
    model.init({ collectDriver: "false", userName: null, checkPrice: true });
    expect(model).toMatchObject({ userName: "王建军", collectDriver: true, checkPrice: true });
    expect(model.userId).toBe("1790312245871039001");
  });
});

describe("loading the route", () => {
  it("fetches the route after the first frame and shows it", async () => {
    const { state } = await opened();
    expect(state.status).toBe("done");
    expect(state.route).toMatchObject({
      id: ZIBO,
      vehicleNum: "鲁C52871",
      userName: "王建军",
      offerButton: true,
    });
    expect(await callsTo("/vehicleSource/detail")).toEqual([JSON.stringify({ id: ZIBO })]);
  });

  it("a failed first load offers the retry; a failed refetch leaves the page as it was", async () => {
    // The fault is used up by the first load, so the retry below reaches the sandbox's normal
    // answer.
    await sandbox.fault({ path: "/vehicleSource/detail", kind: "http500" });
    const { state } = await opened();
    expect(state.status).toBe("failed");
    state.retry();
    await vi.waitFor(() => expect(state.status).toBe("done"));
    await sandbox.fault({
      path: "/vehicleSource/detail",
      kind: "code",
      code: 500,
      message: "车源信息不存在",
    });
    await state.load();
    expect(state.status).toBe("done");
    expect(state.route.vehicleNum).toBe("鲁C52871");
    // Covers both failures: neither the HTTP error nor the message of the coded one is shown as a
    // toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it("an answer that a newer fetch overtook is dropped", async () => {
    const { state } = await opened();
    // The first refetch's answer (not yet a favourite) arrives after the second one's.
    let answerFirst: (response: Response) => void = () => {};
    const answer = (haveEnshire: boolean) => json({ code: 10000, data: { id: ZIBO, haveEnshire } });
    // Replaces the sandbox's fetch only after opened() has loaded through it. From here the first
    // call hangs until answerFirst is called, and the second answers at once.
    vi.stubGlobal("fetch", vi.fn());
    vi.mocked(fetch)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => answer(true));
    const first = state.load();
    await state.load();
    expect(state.route.haveEnshire).toBe(true);
    answerFirst(answer(false));
    // Without this wait the last check could run before the late answer was handled, and would
    // pass even if that answer overwrote the flag.
    await first;
    expect(state.route.haveEnshire).toBe(true);
  });
});

describe("the enquiry's price", () => {
  // The pattern wants a digit on at least one side of a single point, so "650." and ".5" pass and
  // "." does not. Spaces and exponents fail because nothing but digits and a point may appear,
  // although Number() would read "1e3".
  it.each([
    ["6800", true],
    ["650.5", true],
    ["650.", true],
    [".5", true],
    ["0", true],
    ["", false],
    [".", false],
    ["..", false],
    ["1.2.3", false],
    ["6 800", false],
    ["1e3", false],
  ])("%j is a price: %s", (text, accepted) => {
    expect(isOfferPrice(text)).toBe(accepted);
  });

  it.each(["", ".", "1.2.3"])(
    "%j is refused with the empty-price toast, nothing sent, the dialog open",
    async (text) => {
      const { state } = await opened();
      state.price.text = text;
      const close = vi.fn();
      await state.offerOk(close);
      expect(toast).toHaveBeenCalledExactlyOnceWith(state, "请输入报价金额");
      expect(close).not.toHaveBeenCalled();
      expect(await callsTo("/vehicleSource/offerPrice")).toEqual([]);
    },
  );

  it("an accepted enquiry sends the price as typed and the remark, closes, and refetches the flags", async () => {
    const { state, dialog } = await opened();
    // False before the enquiry, so the true checked further down can only come from the refetch
    // that offerOk awaits after closing.
    expect(state.route.checkPrice).toBe(false);
    state.offer();
    // Exactly four arguments: without the { enabled: false } that checkOffer passes, the dialog is
    // the editable one.
    expect(dialog).toHaveBeenCalledWith(state, state.price, state.remark, expect.any(Function));
    state.price.text = "650.";
    const close = vi.fn();
    await state.offerOk(close);
    expect(await callsTo("/vehicleSource/offerPrice")).toEqual([
      JSON.stringify({ vehicleId: ZIBO, price: "650.", remark: "" }),
    ]);
    expect(close).toHaveBeenCalledOnce();
    expect(state.route.checkPrice).toBe(true);
    expect(state.route.offerId).not.toBe("");
    // Sending does not empty the controllers, so a later opening of the dialog starts from these
    // texts.
    expect([state.price.text, state.remark.text]).toEqual(["650.", ""]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("a refused enquiry keeps the dialog open with its texts; the server's message shows", async () => {
    const { state } = await opened();
    await sandbox.fault({
      path: "/vehicleSource/offerPrice",
      kind: "code",
      code: 500,
      message: "该车源暂不接受询价",
    });
    state.price.text = "6800";
    state.remark.text = "明早装货";
    const close = vi.fn();
    await state.offerOk(close);
    expect(close).not.toHaveBeenCalled();
    // The one toast is the server's text, shown with the page as context because offerOk hands
    // itself to the request; offerOk adds none of its own.
    expect(toast).toHaveBeenCalledExactlyOnceWith(state, "该车源暂不接受询价");
    expect([state.price.text, state.remark.text]).toEqual(["6800", "明早装货"]);
  });

  it("one tap one request: a second 确定 while the enquiry is on its way sends nothing", async () => {
    const { state } = await opened();
    state.price.text = "6800";
    const close = vi.fn();
    // The first call sets offerBusy before its first await, so the second finds it set and returns
    // without a request and without calling close.
    await Promise.all([state.offerOk(close), state.offerOk(close)]);
    expect(await callsTo("/vehicleSource/offerPrice")).toHaveLength(1);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe("an answer without its id", () => {
  it.each([
    ["收藏", "/recruit/addEnshrine", (state: MyRouteDetailState) => void state.collectCarSource()],
    [
      "询价",
      "/vehicleSource/offerPrice",
      (state: MyRouteDetailState) => {
        state.price.text = "650";
        void state.offerOk(() => {});
      },
    ],
  ])("%s still names the route the page was opened with", async (_what, path, tap) => {
    // Takes the id out of the first fixture; the record then has none to offer, and the handlers
    // must use the id from the props.
    const { id: _id, ...withoutId } = routeFixtures()[0] ?? {};
    const state = new MyRouteDetailState({ id: ZIBO });
    vi.spyOn(state, "sendPriceList").mockImplementation(() => {});
    // Has to be in place before _attach, which leads to the first load. The JSON round trip gives
    // plain data such as a parsed answer would hold.
    vi.spyOn(state, "fetchDetail").mockResolvedValue(JSON.parse(JSON.stringify(withoutId)));
    state._attach();
    await vi.waitFor(() => expect(state.status).not.toBe("loading"));
    tap(state);
    // The taps drop their promises, so the request is polled for instead of awaited.
    await vi.waitFor(async () => expect(await callsTo(path)).toHaveLength(1));
    expect(await callsTo(path)).toEqual([expect.stringContaining(`"${ZIBO}"`)]);
  });
});

describe("查看询价", () => {
  it("shows the enquiry sent before, read-only, and keeps its texts for 询价", async () => {
    const { state, dialog } = await opened(ENQUIRED);
    expect(state.route.checkPrice).toBe(true);
    await state.checkOffer();
    // The look-up names the enquiry by its offerId, not the route by its id.
    expect(await callsTo("/vehicleSource/checkOffer")).toEqual([JSON.stringify({ id: enquired?.offerId })]);
    expect([state.price.text, state.remark.text]).toEqual(["6500", "可以走高速，明早装货"]);
    expect(dialog).toHaveBeenCalledExactlyOnceWith(state, state.price, state.remark, expect.any(Function), {
      enabled: false,
    });
    // offer() reuses the controllers that checkOffer filled, so the price 6500 is now the starting
    // text of the editable dialog.
    state.offer();
    expect(dialog).toHaveBeenLastCalledWith(state, state.price, state.remark, expect.any(Function));
    expect(state.price.text).toBe("6500");
  });

  // Both rows make the store return null: a failed request, and a success whose data is the text
  // "6500" instead of an object. checkOffer then returns before it touches the texts.
  it.each([
    ["a failure", { kind: "code", code: 500, message: "询价信息不存在" }],
    ["an answer without an object", { kind: "json", body: { code: 10000, data: "6500" } }],
  ])("%s opens nothing", async (_, rule) => {
    const { state, dialog } = await opened(ENQUIRED);
    await sandbox.fault({ path: "/vehicleSource/checkOffer", ...rule });
    await state.checkOffer();
    expect(dialog).not.toHaveBeenCalled();
    expect(state.price.text).toBe("");
  });

  it("one tap one request: a second tap while the first is on its way sends nothing", async () => {
    const { state, dialog } = await opened(ENQUIRED);
    // The guard is the same offerBusy flag that offerOk uses, so a look-up under way also holds
    // back an enquiry, and the other way round.
    await Promise.all([state.checkOffer(), state.checkOffer()]);
    expect(await callsTo("/vehicleSource/checkOffer")).toHaveLength(1);
    expect(dialog).toHaveBeenCalledOnce();
  });
});
