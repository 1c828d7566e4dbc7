/*
 * Reads free text lines into source records by splitting each line and matching its parts against
 * patterns. The first part must be a route, whose two ends are looked up in a small table of
 * cities; the remaining parts are told apart by their endings and digits. The handler looks for a
 * phone over all lines first, then reads each line with that phone as the fallback.
 */
import { ok } from "../envelope.ts";
import type { ApiRoute } from "../routes.ts";

/** Cities the sandbox recognises in a route, with their province and region codes. */
const CITIES: Record<string, [province: string, provinceCode: string, city: string, cityCode: string]> = {
  成都: ["四川省", "510000", "成都市", "510100"],
  丽江: ["云南省", "530000", "丽江市", "530700"],
  上海: ["上海市", "310000", "上海市", "310100"],
  南京: ["江苏省", "320000", "南京市", "320100"],
  苏州: ["江苏省", "320000", "苏州市", "320500"],
  杭州: ["浙江省", "330000", "杭州市", "330100"],
  宁波: ["浙江省", "330000", "宁波市", "330200"],
  广州: ["广东省", "440000", "广州市", "440100"],
  深圳: ["广东省", "440000", "深圳市", "440300"],
  天津: ["天津市", "120000", "天津市", "120100"],
  武汉: ["湖北省", "420000", "武汉市", "420100"],
  重庆: ["重庆市", "500000", "重庆市", "500100"],
};

/**
 * The names match as little as they can, so a closing 市 stays out of them: "上海市——南京市" gives 上海 and
 * 南京, the form CITIES is keyed by.
 */
const ROUTE = /^\s*([\u4e00-\u9fa5]{2,8}?)(?:市)?\s*(?:——|—|-|到|至)\s*([\u4e00-\u9fa5]{2,8}?)(?:市)?\s*$/;
const PHONE = /1[3-9]\d{9}/;
/** A price: "180元", "180元/吨", "5000元/车". */
const PRICE = /^(\d+(?:\.\d+)?)元(?:\/[吨车])?$/;

/**
 * A city outside the table still gets its name with 市 added, but an empty province and empty
 * codes: 昆明 gives the city 昆明市 and no province.
 */
function area(name: string, side: "send" | "receive"): Record<string, string> {
  const known = CITIES[name];
  return {
    [`${side}Province`]: known?.[0] ?? "",
    [`${side}City`]: known?.[2] ?? `${name}市`,
    [`${side}District`]: "",
    [`${side}ProvinceCode`]: known?.[1] ?? "",
    [`${side}CityCode`]: known?.[3] ?? "",
    [`${side}DistrictCode`]: "",
  };
}

/**
 * Reads one line the way shippers write a source ("成都到丽江，六类，二氯甲烷，400，高栏车"):
 * a route first, then goods class, goods name, amount, price and vehicle in any order. A line without
 * a route is no source.
 */
export function readSourceLine(line: string, phone: string): Record<string, unknown> | null {
  const parts = line.split(/[，,\s]+/).filter((part) => part !== "");
  const route = ROUTE.exec(parts[0] ?? "");
  if (!route?.[1] || !route[2]) return null;
  const rest = parts.slice(1);
  const goodsType = rest.find((part) => /类$/.test(part)) ?? "";
  const vehicleType = rest.find((part) => /车$/.test(part)) ?? "";
  const goodsAmount = rest.find((part) => /^\d+(\.\d+)?(吨)?$/.test(part))?.replace("吨", "") ?? "";
  const freight = rest.map((part) => PRICE.exec(part)?.[1]).find((price) => price !== undefined) ?? "";
  // The first part without a digit that is neither the class nor the vehicle is the name, so
  // amounts, prices and phones are passed over.
  const goodsName = rest.find((part) => part !== goodsType && part !== vehicleType && !/\d/.test(part)) ?? "";
  return {
    contactPhone: PHONE.exec(line)?.[0] ?? phone,
    goodsType,
    goodsAmount,
    freight,
    vehicleType,
    goodsName,
    address: { ...area(route[1], "send"), ...area(route[2], "receive") },
  };
}

export const goodsTextRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/goods/analyzeGoodsText",
    auth: true,
    handler: ({ body }) => {
      const raw = (body as { goodsText?: unknown } | null)?.goodsText;
      const lines = Array.isArray(raw) ? raw.filter((line): line is string => typeof line === "string") : [];
      // A line holding just a phone is no source itself, but its number serves the lines without
      // one.
      const phone = lines.map((line) => PHONE.exec(line)?.[0]).find((found) => found !== undefined) ?? "";
      const sources = lines.map((line) => readSourceLine(line, phone)).filter((source) => source !== null);
      return ok(sources);
    },
  },
];
