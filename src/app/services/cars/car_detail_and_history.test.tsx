/*
 * Tests the vehicle detail pages and the user's own post history, partly through rendered pages
 * and partly by driving their states directly. The sandbox session answers the requests: a fault
 * sets the answer for a path, and the recorded calls show what was sent. The two helpers build a
 * state and attach it by hand, since no component does so for them. Loading runs on after that, so
 * a detail test waits for the state's status before it acts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vehiclePost } from "../../../../sandbox/fixtures/vehicle_posts";
import type { SentCall } from "../../../../sandbox/unit_client";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { FavorType } from "../favor_repo";
import { ActionType } from "../views/action_type";
import { MarketDetailPageState } from "../views/market_detail_page_state";
import { MarketHistoryListPageState } from "../views/market_history_list_page_state";
import { BuyCarDetailPage } from "./buy_car_detail_page";
import { CarHistoryListPage } from "./car_history_list_page";
import { CarsRepo } from "./cars_repo";
import type { CarDetailModel } from "./models/car_detail_model";
import { CarHistoryModel } from "./models/car_history_model";
import { SellCarDetailPage } from "./sell_car_detail_page";

const sandbox = sandboxSession({});
/**
 * Favour requests go to paths under /recruit/, for vehicles too. The filter leaves out the detail
 * fetch, so the counts below are of favour requests alone.
 */
const favourCalls = (calls: SentCall[]) => calls.filter((call) => call.path.startsWith("/recruit/"));
const detailAnswer = (data: unknown) => ({
  path: "/vehicleSaleOrBuy/detail",
  kind: "json",
  body: { code: 10000, message: "", data },
});

/** A vehicle detail's state for the page's id, as the pages build it. */
function detailState(id: string, type: FavorType) {
  const state = new MarketDetailPageState<CarDetailModel>({
    id,
    fetch: CarsRepo.fetchCarDetail,
    // The starting favour mark comes from the loaded record, so a toggle is only meaningful once
    // the status is done.
    isFavored: (model) => model.haveEnshrine,
    favorType: () => type,
  });
  state._attach();
  return state;
}

describe("the vehicle details", () => {
  it("卖车详细信息: price, factory date, 基础信息 in order, the seller's company, two pictures", async () => {
    // The factory day at local midnight, as the form stores it.
    await sandbox.fault(
      detailAnswer({
        ...vehiclePost(),
        publishDate: null,
        leaveFactoryDate: new Date(2021, 2, 18).getTime(),
      }),
    );
    render(<SellCarDetailPage id="1802000000000000001" />);
    await vi.waitFor(() => expect(screen.getByText("卖车详细信息")).toBeInTheDocument());
    // The page title can show before the record does. Once this heading is there the record is
    // drawn, so the checks below need no wait.
    await vi.waitFor(() => expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(/解放J6P/));
    expect(screen.getByText("32.5万元")).toBeInTheDocument();
    // Months count from 0 in the Date constructor, so 2021, 2, 18 is 18 March. Stored and shown in
    // local time, the day stays the same in any time zone.
    expect(screen.getByText("2021-03-18")).toBeInTheDocument();
    // The null publishDate set above shows as two dashes.
    expect(screen.getByText("更新于--")).toBeInTheDocument();
    expect([...document.querySelectorAll(".market-tag")].map((tag) => tag.textContent)).toEqual([
      "张家港市",
      "二手",
    ]);
    expect(
      [...document.querySelectorAll(".market-group-row-label")].map((label) => label.textContent),
    ).toEqual([
      "车辆类型",
      "核定载重",
      "品牌要求",
      "车系要求",
      "马力要求",
      "车长要求",
      "排放标准",
      "看车地址",
    ]);
    expect(document.querySelector(".market-user-row-subtitle")?.textContent).toBe("张家港华泰化工");
    expect(document.querySelectorAll(".market-detail-image")).toHaveLength(2);
  });

  it("a purchase detail (详细信息): 30 reads 30万元 as 买车预算; without a buyer, no name and 马力 alone", async () => {
    // Destructuring takes the seller key out of the post altogether, which is not the same as
    // sending it as null.
    const { seller: _none, ...post } = vehiclePost({ saleType: 2, vehiclePrice: 30, horsePower: null });
    await sandbox.fault(detailAnswer(post));
    render(<BuyCarDetailPage id="1802000000000000001" />);
    await vi.waitFor(() => expect(screen.getByText("30万元")).toBeInTheDocument());
    expect(screen.getByText("详细信息")).toBeInTheDocument();
    expect(document.querySelector(".market-group-row-label")?.textContent).toBe("买车预算");
    expect(screen.getByText("马力")).toBeInTheDocument();
    expect(document.querySelector(".market-user-row-name")?.textContent).toBe("");
  });

  it.each([
    [FavorType.carSell, 7],
    [FavorType.carBuy, 6],
  ])(
    "收藏 sends type %s with the page's id, not the record's; a second tap removes it",
    async (type, sent) => {
      // The record carries another id than the page on purpose; with equal ids the test could not
      // tell which one was sent.
      await sandbox.fault(detailAnswer(vehiclePost({ id: "someone-else" })));
      const state = detailState("1802000000000000100", type);
      await vi.waitFor(() => expect(state.status).toBe("done"));
      // Each tap is awaited, so the second one starts from the first one's result: it adds, then
      // removes. The removal's body has the id and no type.
      await state.toggleFavor();
      await state.toggleFavor();
      expect(state.isFavored).toBe(false);
      expect(favourCalls(sandbox.calls).map((call) => call.body)).toEqual([
        { enshrineId: "1802000000000000100", type: sent },
        { enshrineId: "1802000000000000100" },
      ]);
    },
  );

  it("one tap one request: a second 收藏 while the first runs sends nothing", async () => {
    const state = detailState("1802000000000000100", FavorType.carSell);
    await vi.waitFor(() => expect(state.status).toBe("done"));
    // Both taps start before either request can end. If the second were queued instead of dropped,
    // there would be two requests and the mark would end up false.
    await Promise.all([state.toggleFavor(), state.toggleFavor()]);
    expect(favourCalls(sandbox.calls)).toHaveLength(1);
    expect(state.isFavored).toBe(true);
  });

  it("a failed fetch shows the failure with its retry, which brings the record", async () => {
    await sandbox.fault({ path: "/vehicleSaleOrBuy/detail", kind: "http500" });
    const state = detailState("1802000000000000100", FavorType.carSell);
    await vi.waitFor(() => expect(state.status).toBe("failed"));
    // No new fault is set, so this load gets the sandbox's normal answer.
    await state.load();
    expect(state.record?.titleIntroduce).toBe("2021年解放J6P 常压罐车 国六");
  });
});

/** The history's state for a side, and the user's first own post of it. */
async function history(buy: boolean) {
  const [own] = await CarsRepo.fetchHistory(buy, 1);
  // Stops here with a clear message when the list is empty, since every test below needs a post to
  // act on.
  if (!own) throw new Error("no own post");
  // The state requires an edit callback; this one opens no page and just answers true.
  const edit = vi.fn(async () => true);
  const state = new MarketHistoryListPageState<CarHistoryModel>({
    fetchPage: (pageNo) => CarsRepo.fetchHistory(buy, pageNo),
    remove: CarsRepo.deleteCar,
    takeDown: CarsRepo.downCar,
    edit,
  });
  state._attach();
  // Empties the recorded calls in place, dropping the history fetch above, so a test sees only the
  // requests its action makes.
  sandbox.calls.length = 0;
  return { state, own };
}

describe("历史发布's actions", () => {
  // Columns: case name, action, the post to act on, the paths expected, and the reload count. The
  // last two rows are refusals: a post whose status is not 1 cannot be taken down and one without
  // an id cannot be deleted, so nothing is sent and the list is not reloaded.
  it.each<[string, ActionType, (own: CarHistoryModel) => CarHistoryModel, string[], number]>([
    ["删除", ActionType.delete, (own) => own, ["/vehicleSaleOrBuy/deleteById"], 1],
    ["下架", ActionType.down, (own) => own, ["/vehicleSaleOrBuy/delist"], 1],
    [
      "下架 of a post whose status is not 1",
      ActionType.down,
      (own) => Object.assign(own, { status: 2 }),
      [],
      0,
    ],
    ["删除 of a post without id", ActionType.delete, () => CarHistoryModel.fromJson({ status: 1 }), [], 0],
  ])("%s: the requests and reloads it makes", async (_case, action, pick, paths, reloads) => {
    const { state, own } = await history(false);
    await state.onAction(pick(own), action);
    expect(sandbox.calls.map((call) => call.path)).toEqual(paths);
    // The key starts at 0 and goes up by one when an action has succeeded, so it doubles as the
    // number of reloads.
    expect(state.reloadKey).toBe(reloads);
  });

  it("one tap one request: two taps on 下架 or 删除 send one", async () => {
    const { state, own } = await history(true);
    await Promise.all([state.onAction(own, ActionType.down), state.onAction(own, ActionType.down)]);
    // Starts only after the first pair has ended, so it also shows that the block on a second tap
    // is lifted again. Four taps give two requests, one of each kind.
    await Promise.all([state.onAction(own, ActionType.delete), state.onAction(own, ActionType.delete)]);
    expect(sandbox.calls.map((call) => call.path)).toEqual([
      "/vehicleSaleOrBuy/delist",
      "/vehicleSaleOrBuy/deleteById",
    ]);
  });
});

describe("编辑 on 历史发布", () => {
  let restoreLayout: () => void;
  beforeEach(() => {
    // Stands in for real layout with a viewport of 3000, so the list has room to draw its cards.
    restoreLayout = stubListLayout({ viewport: 3000 });
  });
  afterEach(() => restoreLayout());

  it.each([
    [false, "SellCarPage"],
    [true, "BuyCarPage"],
  ])("buy side %s opens %s for the post's id", async (buy, name) => {
    const { own } = await history(buy);
    render(<CarHistoryListPage buy={buy} />);
    // Moves the fake clock on by a second inside act, so the list's fetch and the render it causes
    // are done before the click.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The first button belongs to the first card, which must be the same post that the helper took
    // from page 1.
    fireEvent.click(screen.getAllByRole("button", { name: "编辑" })[0] as HTMLElement);
    // No navigator is rendered here, so the test reads the pushed route from the store and the id
    // from the props of its page element.
    expect(navigatorStore.top.name).toBe(name);
    expect((navigatorStore.top.page as ReactElement<{ id: string }>).props.id).toBe(own.id);
  });
});
