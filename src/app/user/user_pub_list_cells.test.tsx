/*
 * Checks which card is drawn for a type and which page a tap on it opens. commonRenderItem reads
 * the type as the label of a profile's published items, myAttentionsRenderItem as the target type
 * of a followed entry, and the same number can differ between them: "5" is a vehicle for sale in
 * the first and a cargo source in the second. Where the opened page is compared, tapCell draws the
 * card, taps it and waits for a second route in the shared navigator store; the route's name and
 * id are then checked.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cvRecord, recruitPost } from "../../../sandbox/fixtures/job_posts";
import { vehiclePost } from "../../../sandbox/fixtures/vehicle_posts";
import { warehousePost } from "../../../sandbox/fixtures/warehouses";
import { washStore } from "../../../sandbox/fixtures/wash_stores";
import { navigatorStore, ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";
import type { JsonMap } from "../../shared/basemodule/utils/json_value";
import { DictModel } from "../../shared/talmodule/models/dict_model";
import { freshStart } from "../../test_support/fresh_start";
import { commonRenderItem, myAttentionsRenderItem } from "./user_pub_list_cells";

const context = { mounted: true };
/**
 * Only `type` varies, since the tests pick a card by it alone; the other fields stay empty.
 */
const kind = (type: string) => new DictModel().init({ type, name: "", code: "", category: "" });

/**
 * publishDate is worked out once, when the module loads: 90 * 60_000 ms, an hour and a half before
 * that moment.
 */
const route: JsonMap = {
  id: "260000001",
  departProvince: "浙江省",
  departCity: "杭州市",
  departDistrict: "",
  destinationProvince: "江苏省",
  destinationCity: "南京市",
  destinationDistrict: "",
  vehicleType: "常压罐车",
  approvedCapacity: "31",
  loadGoodsType: "易燃液体",
  contactName: "王师傅",
  shareButton: true,
  publishDate: Date.now() - 90 * 60_000,
};
/**
 * City and district are filled at both ends, which gives the title "南京市 六合区→宁波市 镇海区" expected
 * under label 2.
 */
const source: JsonMap = {
  id: "260000002",
  loadProvince: "江苏省",
  loadCity: "南京市",
  loadDistrict: "六合区",
  receiveProvince: "浙江省",
  receiveCity: "宁波市",
  receiveDistrict: "镇海区",
  freight: "5.00",
  unit: "2",
  goodsOwnerName: "南京扬子石化物流有限公司",
};
/**
 * Type 1 is the for-sale form; the tests for wanted goods spread this record and set type to 2.
 */
const goods: JsonMap = {
  id: "1801000000000000101",
  title: "现货供应工业级甲醇 99.9%",
  type: 1,
  ownerName: "王磊",
};
const recruit: JsonMap = { ...recruitPost({ id: "1802000000000000003", positionName: "危险品押运员" }) };
const cv: JsonMap = { ...cvRecord({ id: "1803000000000000003", ownerName: "马海军" }) };
const sale: JsonMap = { ...vehiclePost({ id: "1802000000000000005", titleIntroduce: "九成新常压罐车" }) };
/**
 * Keys after the spread win, so this post differs from `sale` only in id, saleType and title.
 */
const want: JsonMap = { ...sale, id: "1802000000000000006", saleType: 2, titleIntroduce: "求购压力罐车" };
const warehouse: JsonMap = { ...warehousePost({ id: "1803000000000000007", lessor: "长江国际港务" }) };
const wash: JsonMap = { ...washStore({ id: "1802000000000000008", storeName: "华通洗罐站" }) };
/**
 * The two arguments are what decides an entry's title and second line; the name, phone and company
 * stay fixed so that the tests can tell which of them was shown.
 */
const user = (realName: boolean, certifyStatus: string): JsonMap => ({
  ownerId: "179031224587100031",
  contactName: "郭长江",
  phone: "13905550031",
  realName,
  certifyStatus,
  enterpriseName: "连云港海联化学品有限公司",
  publishTime: 1716170400000,
});

/** The id the pushed page was opened with (a page itself or one that loads on first use). */
function openedId(page: ReactNode): unknown {
  // Anything but an element gives undefined, so the comparison with the expected id fails instead
  // of throwing here.
  if (!isValidElement<{ id?: unknown; props?: { id?: unknown } }>(page)) return undefined;
  // A page that loads on first use keeps its own props one level down, under `props`. The ??
  // matters: an outer id of "" is returned as it is, where || would go on to the inner one and
  // lose it.
  return page.props.id ?? page.props.props?.id;
}

async function tapCell(cell: ReactNode) {
  const { container } = render(cell);
  const button = container.querySelector("button.zo-pub-cell");
  // querySelector gives null when no card was drawn; throwing here names that cause and narrows
  // the type for the click.
  if (!(button instanceof HTMLElement)) throw new Error("no cell drawn");
  await userEvent.click(button);
  // A profile's code loads on the tap.
  await vi.waitFor(() => expect(navigatorStore.routes).toHaveLength(2), { timeout: 5000 });
  // `top` is read after the wait; before it, the first route could still be on top.
  return { container, top: navigatorStore.top };
}

beforeEach(async () => {
  await freshStart({ token: "t" });
});
// Takes the opened page off the stack again, inside act so that React applies the resulting
// updates before the test ends.
afterEach(() => act(() => ZONavigation.popToFirst(null)));

describe("a profile's published items, by label", () => {
  // Labels 9 and 10 use the same goods with a different type and open the same page, whereas 5 and
  // 6 lead a sale and a wanted post to separate pages.
  it.each([
    ["1", route, "杭州市", "MyRouteDetail", "260000001"],
    ["2", source, "南京市 六合区→宁波市 镇海区", "SourceDetail", "260000002"],
    ["3", recruit, "危险品押运员", "RecruitDetailPage", recruit.id],
    ["4", cv, "马海军", "CVDetailPage", cv.id],
    ["5", sale, "九成新常压罐车", "SellCarDetailPage", sale.id],
    ["6", want, "求购压力罐车", "BuyCarDetailPage", want.id],
    ["7", warehouse, "长江国际港务", "WarehouseDetailPage", warehouse.id],
    ["8", wash, "华通洗罐站", "WashDetailPage", wash.id],
    ["9", goods, "现货供应工业级甲醇", "GoodsDetailPage", "1801000000000000101"],
    ["10", { ...goods, type: 2 }, "现货供应工业级甲醇", "GoodsDetailPage", "1801000000000000101"],
  ])("label %s: its card, and a tap opens its page with its id", async (label, item, text, page, id) => {
    const { container, top } = await tapCell(commonRenderItem(context, kind(label), item));
    expect(container.textContent).toContain(text);
    expect(top.name).toBe(page);
    expect(openedId(top.page)).toBe(id);
  });

  // "0" and "11" lie just outside the labels 1 to 10. "01" shows that labels are compared as text:
  // read as a number it would be 1 and draw the route. %j puts quotes round the label, so the
  // empty one is visible in the test's name.
  it.each(["0", "11", "12", "", "01"])("label %j draws nothing", (label) => {
    const { container } = render(commonRenderItem(context, kind(label), route));
    expect(container).toBeEmptyDOMElement();
  });
});

describe("a tap on a page whose code loads on first use", () => {
  // A page that waited for its code before it was pushed let a second tap open it twice.
  it.each([
    ["a recruitment post", "3", recruit],
    ["a CV", "4", cv],
    ["a warehouse", "7", warehouse],
    ["a wash store", "8", wash],
    ["goods", "9", goods],
  ])("%s is on the stack at once, before its code has come", (_, label, item) => {
    const { container } = render(commonRenderItem(context, kind(label), item));
    const button = container.querySelector("button.zo-pub-cell");
    if (!(button instanceof HTMLElement)) throw new Error("no cell drawn");
    // A plain click with no await before the count: awaiting here would give the page's code time
    // to load, and a push that waited for it would go unnoticed.
    act(() => button.click());
    expect(navigatorStore.routes).toHaveLength(2);
  });
});

describe("a market item without an id", () => {
  // The item has a title and nothing else. The page must receive "" and not undefined, and
  // openedId keeps the two apart.
  it.each([
    ["3", "RecruitDetailPage"],
    ["4", "CVDetailPage"],
    ["5", "SellCarDetailPage"],
    ["6", "BuyCarDetailPage"],
    ["7", "WarehouseDetailPage"],
    ["8", "WashDetailPage"],
    ["9", "GoodsDetailPage"],
  ])("label %s opens %s with an empty id", async (label, page) => {
    const { top } = await tapCell(commonRenderItem(context, kind(label), { title: "无编号" }));
    expect(top.name).toBe(page);
    expect(openedId(top.page)).toBe("");
  });
});

describe("the follow list's entries, by target type", () => {
  // The user entries open their profile with ownerId, the others with the item's own id. The cargo
  // source is recognised by its price: freight "5.00" with unit "2" reads "5元/车".
  it.each([
    ["12 a vehicle offer", "12", route, "杭州市", "MyRouteDetail", "260000001"],
    ["5 a cargo source", "5", source, "5元/车", "SourceDetail", "260000002"],
    [
      "3 a shipper, certified",
      "3",
      user(true, "2"),
      "连云港海联化学品有限公司",
      "ShipperDetail",
      user(true, "2").ownerId,
    ],
    ["4 a driver", "4", user(true, "0"), "13905550031", "DriverDetail", user(true, "0").ownerId],
    ["1 a recruitment post", "1", recruit, "危险品押运员", "RecruitDetailPage", recruit.id],
    ["2 a CV", "2", cv, "马海军", "CVDetailPage", cv.id],
    ["6 a vehicle wanted", "6", want, "求购压力罐车", "BuyCarDetailPage", want.id],
    ["7 a vehicle for sale", "7", sale, "九成新常压罐车", "SellCarDetailPage", sale.id],
    ["8 a warehouse", "8", warehouse, "长江国际港务", "WarehouseDetailPage", warehouse.id],
    ["9 a wash store", "9", wash, "华通洗罐站", "WashDetailPage", wash.id],
    ["10 goods wanted", "10", { ...goods, type: 2 }, "现货供应工业级甲醇", "GoodsDetailPage", goods.id],
    ["11 goods for sale", "11", goods, "现货供应工业级甲醇", "GoodsDetailPage", goods.id],
  ])("type %s: its card, and a tap opens its page", async (_, type, item, text, page, id) => {
    const { container, top } = await tapCell(myAttentionsRenderItem(context, kind(type), item));
    expect(container.textContent).toContain(text);
    expect(top.name).toBe(page);
    expect(openedId(top.page)).toBe(id);
  });

  // The shipper cases show that the real name is looked at first: with realName false, status "2"
  // does not bring the contact name and the phone becomes the title. With realName true and status
  // "1", the contact name is the title and "企业未认证" replaces the company's name.
  it.each([
    ["a driver not real-name verified", "4", user(false, "2"), "未实名", "13905550031"],
    ["a shipper not real-name verified", "3", user(false, "2"), "13905550031", "连云港海联化学品有限公司"],
    ["a shipper whose company is not certified", "3", user(true, "1"), "郭长江", "企业未认证"],
  ])("%s: title and second line", (_, type, item, title, subtitle) => {
    render(myAttentionsRenderItem(context, kind(type), item));
    // The title is matched loosely because "未实名" may be only part of it; the second line has to
    // match in full.
    expect(screen.getByText(title, { exact: false })).toHaveClass("zo-shield-cell-title");
    expect(screen.getByText(subtitle)).toHaveClass("zo-shield-cell-sub");
    expect(screen.getByText("关注时间：2024-05-20")).toBeInTheDocument();
  });

  // Type 1 is a recruitment post in this list. A card may still be drawn for the route, so the
  // test asks only that the city a vehicle offer would show is absent.
  it("a published-item label is never read as a target type: type 1 is no vehicle offer", () => {
    const { container } = render(myAttentionsRenderItem(context, kind("1"), route));
    expect(container.textContent).not.toContain("杭州市");
  });

  it("an empty item holds a blank line; an unknown type draws nothing", () => {
    const { container } = render(
      <>
        {myAttentionsRenderItem(context, kind("4"), {})}
        {myAttentionsRenderItem(context, kind("13"), route)}
      </>,
    );
    // Both results share one container: a single child means type 13 added nothing, and its class
    // shows that it is the blank line of the empty item.
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild).toHaveClass("zo-pub-cell-blank");
  });
});
