/*
 * Renders the two list cells of a profile and compares the text they show. Models are filled
 * through init from server-like JSON, so parsing, formatting and layout are checked together. Most
 * cases vary one field and look at the one row that it affects.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyRouteListModel } from "../logistics/car_source/my_route_list_model";
import { SourceListModel } from "../logistics/home/source_list_model";
import { MyRouteCell } from "./car/views/my_route_cell";
import { HomeSourceCellNoHeader } from "./home/home_source_cell_noheader";

/**
 * The given fields are spread last, so a case can override any default; both districts are empty
 * and must leave no trace in the route.
 */
const source = (json: Record<string, unknown>) =>
  new SourceListModel().init({
    loadProvince: "浙江省",
    loadCity: "杭州市",
    loadDistrict: "",
    receiveProvince: "江苏省",
    receiveCity: "南京市",
    receiveDistrict: "",
    goodsOwnerName: "杭州湾精细化工有限公司",
    ...json,
  });

describe("the driver's route cell", () => {
  it("shows the route, its age and the vehicle line; no contact, 尾号 or 打电话 whatever the server offers", () => {
    // Contact phone and share flag are set on purpose: their absence from the cell then comes from
    // the cell, not from missing data. An age of 90 minutes and 5 seconds counts as one full hour,
    // far enough from either hour mark that a slow run changes nothing.
    const model = new MyRouteListModel().init({
      departProvince: "浙江省",
      departCity: "杭州市",
      departDistrict: "",
      destinationProvince: "江苏省",
      destinationCity: "南京市",
      destinationDistrict: "",
      vehicleType: "常压罐车",
      approvedCapacity: "31",
      loadGoodsType: "易燃液体",
      contactName: "",
      contactPhone: "13905331234",
      shareButton: true,
      publishDate: String(Date.now() - 90 * 60_000 - 5_000),
    });
    const { container } = render(<MyRouteCell model={model} />);
    // Comparing the whole text also catches any extra element that shows text.
    expect(container.textContent).toBe("浙江省 杭州市→江苏省 南京市1小时以前常压罐车 | 31吨 | 易燃液体");
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.textContent).not.toContain("尾号");
  });
});

describe("the cargo-source cell without a header", () => {
  // Unit "2" reads 元/车 and "1" reads 元/吨; an unknown unit leaves the bare amount. "5.00" loses its
  // zeros, and a number works like a text.
  it.each([
    ["no freight", {}, "电话联系"],
    ["freight 5 per vehicle", { freight: "5.00", unit: "2" }, "5元/车"],
    ["freight 180 per tonne", { freight: 180, unit: "1" }, "180元/吨"],
    ["freight with an unknown unit", { freight: "200", unit: "3" }, "200"],
  ])("the route line with %s", (_, json, price) => {
    const { container } = render(<HomeSourceCellNoHeader model={source(json)} />);
    const line = container.querySelector(".zo-source-noheader-route")?.textContent;
    expect(line).toBe(`浙江省 杭州市→江苏省 南京市${price}`);
  });

  // Absent parts must leave no stray separator: two of them give one " | ", none gives an empty
  // line.
  it.each([
    [
      "only a vehicle type and a tank volume",
      { vehicleType: "常压罐车", tankVolume: "30" },
      "常压罐车 | 30立方",
    ],
    ["nothing", {}, ""],
  ])("the vehicle requirement with %s", (_, vehicleRequirement, text) => {
    const { container } = render(<HomeSourceCellNoHeader model={source({ vehicleRequirement })} />);
    expect(container.querySelector(".zo-source-noheader-requirement")?.textContent).toBe(text);
  });

  // Months count from zero, so 4 is May. An unreadable date gives an empty text after the label,
  // and a missing remark reads "无".
  it.each([
    [
      "a date",
      { publishDate: new Date(2024, 4, 20, 10).getTime(), remark: "需带泵" },
      "需带泵",
      "2024-05-20",
    ],
    ["no date and no remark", {}, "无", ""],
    ["a date that is no number", { publishDate: "昨天" }, "无", ""],
  ])("the remark and the owner's line with %s", (_, json, remark, date) => {
    render(<HomeSourceCellNoHeader model={source(json)} />);
    expect(screen.getByText(remark)).toHaveClass("zo-source-noheader-remark");
    expect(screen.getByText("杭州湾精细化工有限公司")).toBeInTheDocument();
    expect(screen.getByText(`发布时间：${date}`)).toBeInTheDocument();
  });
});
