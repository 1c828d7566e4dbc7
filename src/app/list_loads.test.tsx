/*
 * Runs the app's list pages against the sandbox server and checks what they show when the first
 * page fails, when it is empty, and when the login ends. The table LISTS pairs each page with a
 * request path; a test first sets the fault or the answer for that path, then renders the page,
 * and then moves the fake clock until the expected view is in. Some pages appear twice because
 * they send two requests, a list and its count, and a failure of either must show. The last block
 * uses the shared homeListStore instead of a new store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedCargoSources } from "../../sandbox/fixtures/cargo_sources";
import { driverId, shipperId } from "../../sandbox/fixtures/people";
import { accountSession } from "../shared/basemodule/utils/account_session";
import { stubListLayout } from "../shared/basemodule/view/list_widgets/list_test_layout";
import { MyAttentionList } from "../shared/talmodule/attention/my_attention_list";
import { MyShieldDrivers, MyShieldShippers } from "../shared/talmodule/shield/my_shield_list";
import { sandboxSession } from "../test_support/sandbox_session";
import { CarSquare } from "./logistics/car_source/car_square";
import { HomeList } from "./logistics/home/home_list";
import { HomeListStore, homeListStore } from "./logistics/home/home_list_store";
import { HomeOrders } from "./logistics/home/home_orders";
import { DriverQuoteList } from "./logistics/orders/driver_quote_list";
import { SourceList } from "./logistics/orders/source_list";
import { BuyCarListPage } from "./services/cars/buy_car_list_page";
import { CarHistoryListPage } from "./services/cars/car_history_list_page";
import { SellCarListPage } from "./services/cars/sell_car_list_page";
import { BuySellGoodsListPage } from "./services/goods/buy_sell_goods_list_page";
import { GoodsHistoryListPage } from "./services/goods/goods_history_list_page";
import { CVListPage } from "./services/jobs/cv_list_page";
import { RecruitHistoryListPage } from "./services/jobs/recruit_history_list_page";
import { RecruitListPage } from "./services/jobs/recruit_list_page";
import { Shop } from "./services/shop";
import { FilterController } from "./services/views/filter_controller";
import { WarehouseHistoryListPage } from "./services/warehouse/warehouse_history_list_page";
import { WarehouseListPage } from "./services/warehouse/warehouse_list_page";
import { WashHistoryListPage } from "./services/wash/wash_history_list_page";
import { WashStoreListPage } from "./services/wash/wash_store_list_page";
import { DriverDetail } from "./user/driver_detail";
import { ShipperDetail } from "./user/shipper_detail";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

/**
 * Makes a new controller at each call, and the table holds functions, so no filter state passes
 * from one test to the next.
 */
const tab = () => new FilterController().first;
/** The first seeded source being shipped: it has quotes. */
const quoted = seedCargoSources()[0]?.id ?? "";

/** Every list of the app: its page, the path of its pages, and whether a header stands over it. */
const LISTS: [string, () => ReactElement, string, { header?: boolean }?][] = [
  ["发货中", () => <HomeList store={new HomeListStore()} />, "/goods/homePageList"],
  ["发货历史", () => <HomeOrders />, "/goods/homePageList"],
  ...["1", "2", "3", "5"].map((label): (typeof LISTS)[number] => [
    `订单 ${label}`,
    () => <SourceList label={label} />,
    "/goods/goodsOrderList",
  ]),
  ["司机报价", () => <DriverQuoteList id={quoted} />, "/goods/offerList"],
  ["全国车源", () => <CarSquare />, "/vehicleSource/vehicleSourceList"],
  ["我的关注", () => <MyAttentionList renderItem={() => <p>关注</p>} />, "/v1/user/myInterestList"],
  [
    "我的关注, its count",
    () => <MyAttentionList renderItem={() => <p>关注</p>} />,
    "/v1/user/myInterestCount",
  ],
  ["屏蔽司机", () => <MyShieldDrivers />, "/recruit/listDriverShield"],
  ["屏蔽货主", () => <MyShieldShippers />, "/recruit/listShipperShield"],
  ["司机信息", () => <DriverDetail id={driverId(31)} />, "/v1/user/userHomePageServerList"],
  ["司机信息, its count", () => <DriverDetail id={driverId(31)} />, "/v1/user/userHomePageServerCount"],
  ["货主信息", () => <ShipperDetail id={shipperId(5)} />, "/v1/user/userHomePageServerList"],
  [
    "卖货信息",
    () => <BuySellGoodsListPage buy={false} filter={tab()} />,
    "/chemical/industry/listChemicalIndustry",
  ],
  ["买货信息", () => <BuySellGoodsListPage buy filter={tab()} />, "/chemical/industry/listChemicalIndustry"],
  ["卖货历史", () => <GoodsHistoryListPage buy={false} />, "/chemical/industry/listHistoryChemicalIndustry"],
  ["买货历史", () => <GoodsHistoryListPage buy />, "/chemical/industry/listHistoryChemicalIndustry"],
  ["卖车信息", () => <SellCarListPage filter={tab()} />, "/vehicleSaleOrBuy/saleList"],
  ["买车信息", () => <BuyCarListPage filter={tab()} />, "/vehicleSaleOrBuy/buyList"],
  ["卖车历史", () => <CarHistoryListPage buy={false} />, "/vehicleSaleOrBuy/publishHistory"],
  ["买车历史", () => <CarHistoryListPage buy />, "/vehicleSaleOrBuy/publishHistory"],
  ["招聘信息", () => <RecruitListPage filter={tab()} />, "/recruit/listRecruit"],
  ["求职信息", () => <CVListPage filter={tab()} />, "/recruit/listJobs"],
  ["招聘历史", () => <RecruitHistoryListPage />, "/recruit/listHistoryRecruit"],
  ["出租信息", () => <WarehouseListPage filter={tab()} />, "/warehouseLease/list"],
  ["出租历史", () => <WarehouseHistoryListPage />, "/warehouseLease/history"],
  ["网点信息", () => <WashStoreListPage filter={tab()} />, "/streampot/list"],
  ["网点历史", () => <WashHistoryListPage />, "/streampot/history"],
  ["危化服务", () => <Shop />, "/recruit/listRecruit", { header: true }],
];

/** Makes the next request of `path` end as an aborted one (a timeout, a lost connection). */
async function abortNext(path: string) {
  // Taken at the time of the call, so the sandbox's own fetch must already be in place; requests
  // that are not aborted go on to it.
  const sandboxFetch = globalThis.fetch;
  let aborted = false;
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
    // A Request is built only to get the full address from a string, a URL or a Request alike.
    // Once one request has been aborted the path is no longer looked at, so the reload after 刷新
    // gets through.
    if (aborted || !new Request(input, init).url.endsWith(path)) return sandboxFetch(input, init);
    aborted = true;
    return Promise.reject(new DOMException("The operation was aborted.", "AbortError"));
  });
}

/**
 * A header counts as a row here, so a list with a header has one row even when it holds no data.
 */
const rows = () => document.querySelectorAll(".zo-pull-list-row").length;

/** Lets time pass (the network lists wait 1 s, a retry 1 s more) until `done` holds. */
async function until(done: () => boolean) {
  // The condition is tested before each step, so one that already holds costs no time. At most 60
  // steps of 100 ms pass, 6 s of fake time, which covers the 1 s wait and the 1 s retry; after
  // that the expect below fails the test.
  for (let step = 0; step < 60 && !done(); step++) await act(() => vi.advanceTimersByTimeAsync(100));
  expect(done()).toBe(true);
}

// Entries without a fourth element pass undefined for the options, and the defaults turn that into
// no header.
describe.each(LISTS)("the list %s", (_, page, path, { header = false } = {}) => {
  // A failed first page read "暂无相关数据", as if there were nothing to list.
  it.each<[string, (path: string) => Promise<void>]>([
    ["HTTP 500", (path) => sandbox.fault({ path, kind: "http500" })],
    ["code 500 系统繁忙", (path) => sandbox.fault({ path, kind: "code", code: 500, message: "系统繁忙" })],
    ["an aborted request", abortNext],
  ])("whose first page fails (%s) says 加载失败; 刷新 loads it again", async (_, fail) => {
    // The fault has to be set before the render, because the page asks for its first page as soon
    // as it is drawn.
    await fail(path);
    render(page());
    await until(() => screen.queryByText("加载失败") !== null);
    expect(screen.queryByText("暂无相关数据")).toBeNull();
    // The count is taken after the failure, since the first load may have sent more than one
    // request to this path; only requests beyond it prove that 刷新 asked again.
    const asked = sandbox.calls.filter((call) => call.path === path).length;
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    // With a header, one row proves nothing, so a second one is awaited; without a header the
    // first row is enough.
    await until(() => rows() > (header ? 1 : 0));
    expect(sandbox.calls.filter((call) => call.path === path).length).toBeGreaterThan(asked);
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it(`whose first page holds nothing shows ${header ? "its header alone" : "暂无相关数据"}`, async () => {
    await sandbox.answer(path, []);
    render(page());
    if (header) {
      // The one row is the header, which says nothing about the load, so the wait also asks for
      // the progress bar to be gone before the notices are checked.
      await until(() => rows() === 1 && screen.queryByRole("progressbar") === null);
      expect(screen.queryByText("暂无相关数据")).toBeNull();
    } else {
      await until(() => screen.queryByText("暂无相关数据") !== null);
    }
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});

describe("发货中 after a login ends", () => {
  // The emptied store read "暂无相关数据 / 刷新" until the next account's first page was in.
  it.each(["shown rows", "a failed first page"])(
    "with %s shows the loading view until the next first page is in",
    async (before) => {
      // Only this case sets a fault; in the other one the sandbox answers normally and rows come
      // in.
      if (before === "a failed first page")
        await sandbox.fault({ path: "/goods/homePageList", kind: "http500" });
      render(<HomeList />);
      // One wait serves both cases: it ends at the first row or at the failure notice, whichever
      // the case brings.
      await until(() => rows() > 0 || screen.queryByText("加载失败") !== null);
      // No time is advanced between the end of the login and the checks below, so the old rows or
      // the failure notice must give way to the loading view at once.
      act(() => accountSession.end());
      expect(rows()).toBe(0);
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      expect(screen.queryByText("暂无相关数据")).toBeNull();
      expect(screen.queryByText("加载失败")).toBeNull();
      // An empty page is chosen so that the same notice that was wrong a moment ago becomes right:
      // 暂无相关数据 may appear only after an answer that holds nothing.
      await sandbox.answer("/goods/homePageList", []);
      // Calls the shared store's refresh directly in place of the next account's first load; the
      // mounted list must follow the store without being rendered again by the test.
      await act(() => homeListStore.onRefresh());
      expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
    },
  );
});
