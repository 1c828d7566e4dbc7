/*
 * Supplies the settings and callbacks from which `marketStoreRoutes` builds the warehouse lease
 * endpoints. `matches` decides which records a search body lets through, `listItem` cuts a record
 * down to a list card, and `write` turns a submitted form into a full record or an error text. The
 * callbacks depend on each other through the record: `write` stamps the owner id that `owner`
 * reads, and sets the thumbnail and type list that cards and filters use.
 */
import type { WarehouseCardJson } from "../../src/app/services/warehouse/warehouse_model.ts";
import { seedWarehouses, type WarehouseRecord, warehouseDetail } from "../fixtures/warehouses.ts";
import type { ApiRoute } from "../routes.ts";
import { text } from "./market_posts.ts";
import { inArea, inRange, marketStoreRoutes, numberOf, numbersOf, textsOf, wanted } from "./market_stores.ts";

/** The warehouse leases: the market's list, the user's own posts, details, publish and changes. */
export const warehouseRoutes: ApiRoute[] = marketStoreRoutes<WarehouseRecord>({
  area: "warehouse",
  profileLabel: "7",
  prefix: "/warehouseLease",
  idKey: "warehouseLeaseId",
  firstId: 1803000000000009000n,
  seed: seedWarehouses,
  owner: (post) => post.warehouseOwnerLoginId,
  // Every condition must hold. A null type filter lets all posts through; otherwise the sent value
  // becomes a number first, so "2" matches a post whose `warehouseTypes` is [1, 2]. A post without
  // that list fails a chosen type, since undefined is not true.
  matches: (post, body) => {
    const type = wanted(body, "warehouseType");
    return (
      (type === null || post.warehouseTypes?.includes(Number(type)) === true) &&
      inRange(post.totalArea, body, "startTotalArea", "endTotalArea") &&
      inRange(post.minimumRentalArea, body, "startMinimumRentalArea", "endMinimumRentalArea") &&
      inArea(post, body, ["warehouseProvince", "warehouseCity", "warehouseDistrict"])
    );
  },
  listItem: (post, mine) =>
    ({
      thumbnail: post.thumbnail,
      lessor: post.lessor,
      rentalUnitPrice: post.rentalUnitPrice,
      warehouseType: post.warehouseType,
      warehouseCityCode: post.warehouseCityCode,
      warehouseDetailAddress: post.warehouseDetailAddress,
      totalArea: post.totalArea,
      publishTime: post.publishTime,
      id: post.id,
      warehouseOwnerLoginId: post.warehouseOwnerLoginId,
      warehouseProvince: post.warehouseProvince,
      warehouseCity: post.warehouseCity,
      warehouseDistrict: post.warehouseDistrict,
      warehouseProvinceCode: post.warehouseProvinceCode,
      warehouseDistrictCode: post.warehouseDistrictCode,
      publishStatus: post.publishStatus,
      isMyself: mine,
      warehouseTypes: post.warehouseTypes ?? [],
    }) satisfies WarehouseCardJson,
  detail: warehouseDetail,
  // The checks run top to bottom and the first failure is returned as a string, so a form lacking
  // both type and area is told only about the type. A record comes back once they all pass.
  write: (sent, previous, account, id, now) => {
    const warehouseTypes = numbersOf(sent.warehouseTypes);
    if (!text(sent.warehouseProvince)) return "请选择所在省市";
    if (!warehouseTypes?.length) return "请选择仓储类型";
    // Comparing with null instead of testing truthiness lets a parsed 0 through.
    if (numberOf(sent.totalArea) === null) return "请输入总面积";
    if (numberOf(sent.minimumRentalArea) === null) return "请输入起租面积";
    if (numberOf(sent.rentalUnitPrice) === null) return "请输入租金";
    if (!text(sent.contactName)) return "请输入姓名";
    if (!text(sent.contactPhone)) return "请输入手机号";
    if (!text(sent.contactProvince)) return "请选择所在城市";
    // An edit that sends no picture list keeps the pictures it had.
    const warehousePics = textsOf(sent.warehousePics) ?? previous?.warehousePics ?? [];
    // Apart from the pictures, nothing here is taken from `previous`, so an edit has to send each
    // field again. Without a `warehouseType` text the first listed type is used: [3, 5] gives "3".
    return {
      id,
      lessor: text(sent.lessor),
      warehouseDetailAddress: text(sent.warehouseDetailAddress),
      warehouseProvince: text(sent.warehouseProvince),
      warehouseCity: text(sent.warehouseCity),
      warehouseDistrict: text(sent.warehouseDistrict),
      warehouseProvinceCode: text(sent.warehouseProvinceCode),
      warehouseCityCode: text(sent.warehouseCityCode),
      warehouseDistrictCode: text(sent.warehouseDistrictCode),
      warehouseType: text(sent.warehouseType) ?? String(warehouseTypes[0] ?? ""),
      totalArea: numberOf(sent.totalArea),
      minimumRentalArea: numberOf(sent.minimumRentalArea),
      rentalUnitPrice: numberOf(sent.rentalUnitPrice),
      warehouseDescription: text(sent.warehouseDescription),
      warehousePics,
      contactName: text(sent.contactName),
      contactPhone: text(sent.contactPhone),
      contactDetailAddress: text(sent.contactDetailAddress),
      contactProvince: text(sent.contactProvince),
      contactCity: text(sent.contactCity),
      contactDistrict: text(sent.contactDistrict),
      contactProvinceCode: text(sent.contactProvinceCode),
      contactCityCode: text(sent.contactCityCode),
      contactDistrictCode: text(sent.contactDistrictCode),
      publishTime: now,
      warehouseTypes,
      focus: false,
      warehouseOwnerLoginId: account.userId,
      avatar: account.avatar,
      thumbnail: warehousePics[0] ?? null,
      publishStatus: "2",
    };
  },
});
