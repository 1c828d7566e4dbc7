/*
 * Checks the texts of a route cell as plain strings first, then the rendered cell and its two tap
 * targets. The text groups call the helpers directly, most of them on a model built from partial
 * JSON, so each row shows what an absent or empty field leaves in the text. The cell group renders
 * one fixed record and varies its `shareButton`, the flag that decides whether the call button
 * exists.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZoUrlLaunch } from "../../../shared/basemodule/utils/zo_url_launch";
import { contactText, MyRouteCell } from "./my_route_cell";
import { MyRouteCellParts } from "./my_route_cell_parts";
import { MyRouteListModel } from "./my_route_list_model";

/**
 * Each call fills a new model, so no row sees fields of an earlier one; a key left out of `json`
 * keeps the model's initial value.
 */
const route = (json: Record<string, unknown>) => new MyRouteListModel().init(json);

afterEach(() => vi.restoreAllMocks());

describe("the route cells' texts", () => {
  it.each([
    [
      "no districts: province and city on both sides",
      ["浙江省", "杭州市", "", "江苏省", "南京市", ""],
      "浙江省 杭州市→江苏省 南京市",
    ],
    [
      "districts: city and district on both sides",
      ["浙江省", "杭州市", "西湖区", "江苏省", "南京市", "鼓楼区"],
      "杭州市 西湖区→南京市 鼓楼区",
    ],
    [
      "one side each way",
      ["山东省", "淄博市", "临淄区", "安徽省", "合肥市", ""],
      "淄博市 临淄区→安徽省 合肥市",
    ],
    ["a municipality", ["上海市", "上海市", "金山区", "天津市", "天津市", ""], "上海市 金山区→天津市 天津市"],
  ])("the route of %s", (_, [p1, c1, d1, p2, c2, d2], text) => {
    const model = route({
      departProvince: p1,
      departCity: c1,
      departDistrict: d1,
      destinationProvince: p2,
      destinationCity: c2,
      destinationDistrict: d2,
    });
    expect(MyRouteCellParts.routeText(model)).toBe(text);
  });

  it.each([
    [
      "all three",
      { vehicleType: "常压罐车", approvedCapacity: "31", loadGoodsType: "易燃液体" },
      "常压罐车 | 31吨 | 易燃液体",
    ],
    [
      "no capacity: 吨 stands alone",
      { vehicleType: "常压罐车", loadGoodsType: "易燃液体" },
      "常压罐车 | 吨 | 易燃液体",
    ],
    ["nothing: the three parts stay", {}, " | 吨 | "],
  ])("the vehicle line with %s", (_, json, text) => {
    expect(MyRouteCellParts.carLimitText(route(json))).toBe(text);
  });

  // The cut-off is five characters: "95123" gives its last four, "5123", while "1234" is too short
  // and leaves the bare label.
  it.each([
    ["a name", "王建军", "13905331234", "王建军"],
    ["no name, eleven digits", "", "13905331234", "尾号1234"],
    ["no name, five digits", "", "95123", "尾号5123"],
    ["no name, four characters", "", "1234", "尾号"],
    ["no name, no phone", "", "", "尾号"],
  ])("the contact with %s", (_, name, phone, text) => {
    expect(contactText(name, phone)).toBe(text);
  });

  it("the publish age: its number in bold, then its unit", () => {
    // An age of 90 minutes and 5 seconds is one and a half hours, and the expected "1" shows that
    // the part hour is dropped, not rounded up.
    const { container } = render(MyRouteCellParts.publishTimeText(String(Date.now() - 90 * 60_000 - 5_000)));
    expect(container.textContent).toBe("1小时以前");
    expect(container.querySelector("b")?.textContent).toBe("1");
  });
});

describe("the car square's cell", () => {
  const json = {
    id: "r-1",
    departProvince: "山东省",
    departCity: "淄博市",
    departDistrict: "临淄区",
    destinationProvince: "江苏省",
    destinationCity: "南京市",
    destinationDistrict: "六合区",
    vehicleType: "常压罐车",
    approvedCapacity: "31",
    loadGoodsType: "易燃液体",
    contactName: "",
    contactPhone: "13905331234",
    publishDate: Date.now() - 5 * 60_000,
  };

  it("a tap on the cell opens it; 打电话 dials the contact at once and opens nothing", async () => {
    // The stub keeps the click from starting a real call, and resolves because the cell ignores
    // the returned promise.
    const dial = vi.spyOn(ZoUrlLaunch, "call").mockResolvedValue();
    const onTap = vi.fn();
    render(<MyRouteCell model={route({ ...json, shareButton: true })} onTap={onTap} />);
    expect(screen.getByText("尾号1234")).toBeInTheDocument();
    expect(screen.getByText("无")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "打电话" }));
    expect(dial).toHaveBeenCalledExactlyOnceWith("13905331234");
    // This must be checked before the cell itself is tapped below. The call button is a sibling of
    // the opening button, not its child, so its click never reaches `onTap`.
    expect(onTap).not.toHaveBeenCalled();
    // The opening button has no text of its own; it is found by its `aria-label`, which is the
    // route text.
    await userEvent.click(screen.getByRole("button", { name: "淄博市 临淄区→南京市 六合区" }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onTap.mock.calls[0]?.[0]).toMatchObject({ id: "r-1" });
  });

  // Only a real boolean true shows the button: the text "true" counts as no answer, and the flag
  // then stays off.
  it.each([
    ["false", false],
    ["a text", "true"],
    ["absent", undefined],
  ])("a shareButton that is %s hides 打电话", (_, shareButton) => {
    render(<MyRouteCell model={route({ ...json, shareButton })} onTap={vi.fn()} />);
    expect(screen.queryByRole("button", { name: "打电话" })).toBeNull();
  });
});
