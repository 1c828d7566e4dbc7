import type { AddressModel } from "../../models/address_model";
import { JsonData } from "../../utils/json_data";

/**
 * A small region tree in the asset's form, for the pickers' tests: a municipality, provinces
 * with cities that have districts, a city without districts and a province without cities.
 */
export const AREA_TREE = [
  {
    code: 110000,
    label: "北京市",
    children: [{ code: 110100, label: "北京市", children: [{ code: 110105, label: "朝阳区" }] }],
  },
  {
    code: 320000,
    label: "江苏省",
    children: [
      {
        code: 320100,
        label: "南京市",
        children: [
          { code: 320102, label: "玄武区" },
          { code: 320106, label: "鼓楼区" },
        ],
      },
      { code: 320500, label: "苏州市", children: [{ code: 320508, label: "姑苏区" }] },
    ],
  },
  {
    code: 330000,
    label: "浙江省",
    children: [{ code: 330100, label: "杭州市", children: [{ code: 330106, label: "西湖区" }] }],
  },
  {
    code: 440000,
    label: "广东省",
    children: [
      { code: 440100, label: "广州市", children: [{ code: 440106, label: "天河区" }] },
      { code: 441900, label: "东莞市" },
    ],
  },
];

/** Puts the fixture tree in place as the loaded region tree. */
export function loadAreaTree(): void {
  JsonData._addressList = JsonData._jsonToModel(AREA_TREE);
}

/** The node of the loaded tree at the given labels, from the province down. */
export function node(...labels: string[]): AddressModel {
  let nodes = JsonData._addressList;
  let found: AddressModel | undefined;
  for (const label of labels) {
    found = nodes.find((candidate) => candidate.label === label);
    if (!found) throw new Error(`no node ${labels.join("/")}`);
    nodes = found.children;
  }
  if (!found) throw new Error("no labels");
  return found;
}
