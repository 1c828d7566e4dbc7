import { type Envelope, fail, ok } from "../envelope.ts";
import { type CargoSourceJson, cargoSourceJson, DRIVERS } from "../fixtures/cargo_sources.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { areaState } from "../state.ts";
import { cargoSources } from "./goods.ts";
import { accountOf } from "./user.ts";

/** The keys of one source to publish, in the contract's order; every one must be there. */
export const PUBLISH_KEYS = [
  "id",
  "goodsNo",
  "loadProvince",
  "loadCity",
  "loadDistrict",
  "loadDetailAddress",
  "loadProvinceCode",
  "loadCityCode",
  "loadDistrictCode",
  "receiveProvince",
  "receiveCity",
  "receiveDistrict",
  "receiveProvinceCode",
  "receiveCityCode",
  "receiveDistrictCode",
  "receiveDetailAddress",
  "goodsName",
  "goodsType",
  "goodsAmount",
  "vehicleRequirement",
  "loadTimeType",
  "remark",
  "unit",
  "freight",
  "settleWay",
  "contactName",
  "contactPhone",
  "handlingMode",
  "specialRequire",
] as const;

const REQUIREMENT_KEYS = [
  "vehicleType",
  "suitGoods",
  "tankFunction",
  "tankVolume",
  "vehicleLength",
  "tankType",
] as const;

/**
 * Types unit as 1 or 2 and leaves the other keys unknown, so each needs its own check or cast
 * before use.
 */
type PublishArgs = { [K in (typeof PUBLISH_KEYS)[number]]: K extends "unit" ? 1 | 2 : unknown };

/**
 * Plain decimals only: "32" and "32.5" pass, while "-5", ".5", "5." and "1e3" do not.
 */
const NUMBER = /^\d+(\.\d+)?$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Exactly `keys`, no more and no fewer: a strict server names the first key that is wrong. */
function keysProblem(value: Record<string, unknown>, keys: readonly string[], where: string): string | null {
  // A missing key is reported before an extra one, and only the first of them, so a misspelt key
  // shows up as the missing name.
  const missing = keys.find((key) => !(key in value));
  if (missing !== undefined) return `${where}缺少字段${missing}`;
  const extra = Object.keys(value).find((key) => !keys.includes(key));
  return extra === undefined ? null : `${where}多余字段${extra}`;
}

/**
 * Reads one publish map as the platform does: the 29 keys, texts where texts belong, the unit
 * as the integer 1 or 2, the requirement as six texts, and the fields a source needs. Answers
 * the failure message, or the source's values.
 */
export function readPublishArgs(
  body: unknown,
): string | Omit<CargoSourceJson, "id" | "goodsNo" | "publishDate"> {
  if (!isObject(body)) return "参数格式错误";
  const keys = keysProblem(body, PUBLISH_KEYS, "");
  if (keys !== null) return keys;
  for (const key of PUBLISH_KEYS) {
    // These two are the keys that are not texts and get their own checks below. After the loop,
    // the cast in text() holds for the other 27.
    if (key === "unit" || key === "vehicleRequirement") continue;
    if (typeof body[key] !== "string") return `字段${key}应为字符串`;
  }
  const args = body as PublishArgs;
  // The cast above only claims this type. The number 1 passes here, while the text "1" is refused.
  if (args.unit !== 1 && args.unit !== 2) return "字段unit应为整数1或2";
  const requirement = args.vehicleRequirement;
  if (!isObject(requirement)) return "字段vehicleRequirement应为对象";
  const requirementKeys = keysProblem(requirement, REQUIREMENT_KEYS, "vehicleRequirement");
  if (requirementKeys !== null) return requirementKeys;
  if (REQUIREMENT_KEYS.some((key) => typeof requirement[key] !== "string")) return "车辆要求格式错误";
  const text = (key: (typeof PUBLISH_KEYS)[number]) => args[key] as string;
  // Both keys must be sent, but empty: addPublishedSource gives out the numbers.
  if (text("id") !== "" || text("goodsNo") !== "") return "新货源不能带编号";
  if (text("loadProvince") === "" || text("loadProvinceCode") === "") return "请完善装货地址";
  if (text("receiveProvince") === "" || text("receiveProvinceCode") === "") return "请完善收货地址";
  if (text("goodsType") === "") return "请选择货物信息";
  if (requirement.vehicleType === "") return "请选择车辆要求";
  if (!["1", "2", "3"].includes(text("loadTimeType"))) return "请选择装货时间";
  if (text("contactPhone") === "") return "请输入联系电话";
  const amount = text("goodsAmount");
  if (amount !== "" && !NUMBER.test(amount)) return "货物数量格式错误";
  const freight = text("freight");
  if (freight !== "" && !NUMBER.test(freight)) return "运费价格格式错误";
  // An empty amount or freight stays "" instead of becoming 0, which Number("") would give, so
  // "not stated" is kept apart from zero.
  const tonnes = amount === "" ? "" : Number(amount);
  const price = freight === "" ? "" : Number(freight);
  // With unit 2 the freight is already the total. With unit 1 it is multiplied by the amount and
  // rounded to two decimals: 180.5 × 32.25 = 5821.125 becomes 5821.13. No freight gives no total,
  // and a freight without an amount gives 0.
  const total = price === "" ? "" : args.unit === 2 ? price : Math.round(price * (tonnes || 0) * 100) / 100;
  // The id and goodsNo are dropped from the result, since a source gets them only when it is
  // stored.
  const {
    id: _id,
    goodsNo: _no,
    ...source
  } = cargoSourceJson({
    loadProvince: text("loadProvince"),
    loadCity: text("loadCity"),
    loadDistrict: text("loadDistrict"),
    loadDetailAddress: text("loadDetailAddress"),
    loadProvinceCode: text("loadProvinceCode"),
    loadCityCode: text("loadCityCode"),
    loadDistrictCode: text("loadDistrictCode"),
    receiveProvince: text("receiveProvince"),
    receiveCity: text("receiveCity"),
    receiveDistrict: text("receiveDistrict"),
    receiveDetailAddress: text("receiveDetailAddress"),
    receiveProvinceCode: text("receiveProvinceCode"),
    receiveCityCode: text("receiveCityCode"),
    receiveDistrictCode: text("receiveDistrictCode"),
    goodsName: text("goodsName"),
    goodsType: text("goodsType"),
    goodsAmount: tonnes,
    vehicleRequirement: {
      vehicleType: String(requirement.vehicleType),
      suitGoods: String(requirement.suitGoods),
      tankFunction: String(requirement.tankFunction),
      tankVolume: String(requirement.tankVolume),
      vehicleLength: String(requirement.vehicleLength),
      tankType: String(requirement.tankType),
    },
    loadTimeType: text("loadTimeType"),
    remark: text("remark"),
    unit: args.unit,
    freight: price,
    totalFreight: total,
    settleWay: text("settleWay"),
    contactName: text("contactName"),
    contactPhone: text("contactPhone"),
    handlingMode: text("handlingMode"),
    specialRequire: text("specialRequire"),
    goodsStatus: "1",
    haveEnshrine: false,
  });
  return source;
}

/**
 * Stores a new source being shipped among the caller's own, newest first, and gives its id. The
 * numbers run through the whole session, so no two accounts' sources share one.
 */
export function addPublishedSource(
  caller: Caller,
  values: Omit<CargoSourceJson, "id" | "goodsNo" | "publishDate">,
): string {
  const sources = cargoSources(caller);
  const numbers = areaState(caller.state, "sourceNumbers", () => ({ last: 0 }));
  numbers.last += 1;
  const seq = numbers.last;
  const id = String(1795400000000000000n + BigInt(seq));
  const owner = accountOf(caller.state, caller.token);
  sources.unshift({
    ...values,
    id,
    goodsNo: `HY${Date.now()}${String(seq).padStart(3, "0")}`,
    publishDate: Date.now(),
    ...(owner ? { goodsOwnerName: owner.nickname, goodsOwnerPhone: owner.phone } : {}),
  });
  return id;
}

/**
 * An id that is not a text is not converted; it reads as "", as does a body that is no object.
 */
function idOf(body: unknown): string {
  const raw = isObject(body) ? body.id : null;
  return typeof raw === "string" ? raw : "";
}

/** Moves a source being shipped to a finished status; any other source is refused. */
function finish(caller: Caller, body: unknown, change: (source: CargoSourceJson) => void): Envelope {
  const source = cargoSources(caller).find((candidate) => candidate.id === idOf(body));
  if (!source) return fail("货源不存在或已删除");
  if (source.goodsStatus !== "1") return fail("货源状态已变更，请刷新");
  change(source);
  return ok();
}

/** The keys of a batch publish, in the contract's order. */
const BATCH_KEYS = ["loadTimeType", "contactPhone", "settleWay", "goodsInfo"] as const;

/**
 * Reads a batch as the platform does: the shared load time, phone and settle way, and one publish
 * map per source. A card leaves the shared values empty in its own map; they come from the batch.
 */
export function readBatchArgs(
  body: unknown,
): string | Omit<CargoSourceJson, "id" | "goodsNo" | "publishDate">[] {
  if (!isObject(body)) return "参数格式错误";
  const keys = keysProblem(body, BATCH_KEYS, "");
  if (keys !== null) return keys;
  const { loadTimeType, contactPhone, settleWay, goodsInfo } = body;
  if (typeof loadTimeType !== "string" || typeof contactPhone !== "string" || typeof settleWay !== "string")
    return "批量参数应为字符串";
  if (!["1", "2", "3"].includes(loadTimeType)) return "请选择装货时间";
  if (contactPhone === "") return "请输入联系电话";
  if (!Array.isArray(goodsInfo) || goodsInfo.length === 0) return "至少完善一条货源信息";
  if (goodsInfo.length > 10) return "一次最多发布10条";
  const sources: Omit<CargoSourceJson, "id" | "goodsNo" | "publishDate">[] = [];
  for (const [index, item] of goodsInfo.entries()) {
    if (!isObject(item)) return `第${index + 1}条货源格式错误`;
    const shared = (key: string, value: string) => (item[key] === "" ? value : item[key]);
    const values = readPublishArgs({
      ...item,
      loadTimeType: shared("loadTimeType", loadTimeType),
      contactPhone: shared("contactPhone", contactPhone),
      settleWay: shared("settleWay", settleWay),
    });
    if (typeof values === "string") return `第${index + 1}条货源：${values}`;
    sources.push(values);
  }
  return sources;
}

/** Publishing a source, confirming its deal and taking it down. */
export const goodsPublishRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/goods/publishGoods",
    auth: true,
    handler: (ctx) => {
      const values = readPublishArgs(ctx.body);
      return typeof values === "string" ? fail(values) : ok(addPublishedSource(ctx, values));
    },
  },
  {
    method: "POST",
    path: "/goods/publishGoodsBatch",
    auth: true,
    handler: (ctx) => {
      const batch = readBatchArgs(ctx.body);
      if (typeof batch === "string") return fail(batch);
      // In the batch's order, so the first card ends up at the top of the hall, like one by one.
      const ids: string[] = [];
      for (const values of [...batch].reverse()) ids.unshift(addPublishedSource(ctx, values));
      // One source answers its id, like a single publish; several the list of their ids.
      return ok(ids.length === 1 ? ids[0] : ids);
    },
  },
  {
    method: "POST",
    path: "/goods/confirmDeal",
    auth: true,
    handler: (ctx) =>
      finish(ctx, ctx.body, (source) => {
        source.goodsStatus = "2";
        // The deal is with the driver who took it; one of the fixtures' when none has yet.
        if (source.driverLoginId === "") {
          const [name, loginId, phone] = DRIVERS[0];
          Object.assign(source, { driverName: name, driverLoginId: loginId, driverPhone: phone });
        }
      }),
  },
  {
    method: "POST",
    path: "/goods/soldOut",
    auth: true,
    handler: (ctx) => finish(ctx, ctx.body, (source) => (source.goodsStatus = "3")),
  },
];
