/*
 * Draws cells of the app's lists and checks that each field of a joined line sits in an element of
 * its own. Each case gives a cell, the selector of its line and the texts expected in it; one test
 * body renders the cell, gathers the line's text nodes and looks at the element around each field.
 * What is checked is the structure of the elements, not the order in which the text is drawn.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { expect, it } from "vitest";
import { HomeSourceCellNoHeader } from "./driver/home/home_source_cell_noheader";
import { MyRouteCell } from "./logistics/car_source/my_route_cell";
import { MyRouteListModel } from "./logistics/car_source/my_route_list_model";
import { SourceListCell } from "./logistics/home/source_list_cell";
import { SourceListModel } from "./logistics/home/source_list_model";
import { SellCarModel } from "./services/cars/models/sell_car_model";
import { SellCarCard } from "./services/cars/sell_car_card";
import { CVCard } from "./services/jobs/cv_card";
import { CVModel } from "./services/jobs/models/cv_model";

/** A right-to-left override that is never closed: left in a shared box it turns all that follows. */
const RLO = "\u202E";

const source = (json: Record<string, unknown>) => new SourceListModel().init(json);
const hallCell = (json: Record<string, unknown>) => (
  <SourceListCell item={source(json)} onTap={() => {}} onAgain={() => {}} />
);
const profileCell = (json: Record<string, unknown>) => <HomeSourceCellNoHeader model={source(json)} />;
const routeCell = (json: Record<string, unknown>) => (
  <MyRouteCell model={new MyRouteListModel().init(json)} onTap={() => {}} />
);
const requirement = {
  vehicleType: `${RLO}常压罐车`,
  suitGoods: "甲醇",
  tankFunction: "带泵",
  tankVolume: "30",
  vehicleLength: "13",
};
/**
 * What a cell must make of the object above: tankVolume 30 reads 30立方 and vehicleLength 13 reads
 * 13米, the unit in the same box as its number.
 */
const requirementParts = [`${RLO}常压罐车`, "甲醇", "带泵", "30立方", "13米"];
/**
 * The empty receiveDistrict has no entry in the expected fields of either case that uses this
 * route.
 */
const sourceRoute = {
  loadProvince: "江苏省",
  loadCity: `${RLO}南京市`,
  loadDistrict: "六合区",
  receiveProvince: "浙江省",
  receiveCity: "宁波市",
  receiveDistrict: "",
};

// Each line of a cell joined from several fields, a field with the mark first: each field stands
// in a box of its own (global.css isolates every span and bdi), so the mark turns that field only.
it.each<[name: string, cell: ReactElement, line: string, fields: string[]]>([
  [
    "the hall's goods line",
    hallCell({ vehicleRequirement: requirement, goodsType: "易燃液体" }),
    ".zo-source-cell-goods-text",
    [...requirementParts, "易燃液体"],
  ],
  ["the hall's load place", hallCell(sourceRoute), ".zo-cell-address-text", [`${RLO}南京市`, "六合区"]],
  [
    "a profile source's route",
    profileCell(sourceRoute),
    ".zo-source-noheader-route-text",
    [`${RLO}南京市`, "六合区", "浙江省", "宁波市"],
  ],
  [
    "a profile source's vehicle line",
    profileCell({ vehicleRequirement: requirement }),
    ".zo-source-noheader-requirement",
    requirementParts,
  ],
  [
    "a route's way",
    routeCell({
      departCity: `${RLO}南京市`,
      departDistrict: "六合区",
      destinationProvince: "浙江省",
      destinationCity: "宁波市",
    }),
    ".zo-route-line-text",
    [`${RLO}南京市`, "六合区", "浙江省", "宁波市"],
  ],
  [
    "a route's vehicle line",
    routeCell({ vehicleType: `${RLO}常压罐车`, approvedCapacity: "30", loadGoodsType: "易燃液体" }),
    ".zo-route-car-limit",
    [`${RLO}常压罐车`, "30吨", "易燃液体"],
  ],
  [
    "a car's information line",
    <SellCarCard
      key="car"
      model={SellCarModel.fromJson({
        vehicleType: `${RLO}牵引车`,
        vehicleLength: "13",
        approvedCapacity: "30",
      })}
    />,
    ".car-card-infos",
    [`${RLO}牵引车`, "13米", "30吨"],
  ],
  [
    "a CV's blue line",
    <CVCard
      key="cv"
      model={CVModel.fromJson({
        positionNature: 1,
        workTerm: `${RLO}三年`,
        industryQualificationCertificate: "押运证",
      })}
    />,
    ".jobs-blue-line",
    ["全职", `${RLO}三年`, "押运证"],
  ],
  [
    "a CV's address",
    <CVCard
      key="cv"
      model={CVModel.fromJson({ provinceName: `${RLO}江苏省`, cityName: "南京市", districtName: "六合区" })}
    />,
    ".cv-card-address",
    [`${RLO}江苏省`, "南京市", "六合区"],
  ],
])("%s isolates each field", (_name, cell, line, fields) => {
  const { container } = render(cell);
  const box = container.querySelector(line);
  // Checked first, with the selector as the message, because the walker below needs a real element
  // to start from.
  expect(box, line).not.toBeNull();
  const walker = document.createTreeWalker(box as Element, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  // Collects the text nodes rather than the elements, so a field is found however deep its box is
  // nested in the line.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const field of fields) {
    const holder = texts.find((text) => text.data.includes(field))?.parentElement;
    // Two fields in one box fail here: if 六合区 shared an element with 宁波市, the holder's text would
    // be longer than the field. A field that is not found gives undefined and fails too.
    expect(holder?.textContent, `"${field}" alone in its box`).toBe(field);
    expect(["BDI", "SPAN"]).toContain(holder?.tagName);
    // The line's own element may be a span, as the profile source's route is, so the tag check
    // alone would accept a field written straight into the line.
    expect(holder).not.toBe(box);
  }
});
