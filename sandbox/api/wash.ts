/*
 * Describes truck-wash stores to `marketStoreRoutes`, which builds the endpoints from these
 * settings and callbacks. A submitted form passes through `write`, which answers an error text or
 * a complete record; `matches` and `listItem` then work on such records for searches and list
 * cards. Searches here filter by service type and area only, with no numeric ranges.
 */
import type { WashStoreJson } from "../../src/app/services/wash/wash_model.ts";
import { seedWashStores, type WashStoreRecord, washStoreDetail } from "../fixtures/wash_stores.ts";
import type { ApiRoute } from "../routes.ts";
import { text } from "./market_posts.ts";
import { inArea, marketStoreRoutes, numbersOf, textsOf, wanted } from "./market_stores.ts";

/** The truck-wash stores: the market's list, the user's own stores, details, publish and changes. */
export const washRoutes: ApiRoute[] = marketStoreRoutes<WashStoreRecord>({
  area: "wash",
  profileLabel: "8",
  prefix: "/streampot",
  idKey: "streamPotId",
  firstId: 1802000000000009000n,
  seed: seedWashStores,
  owner: (store) => store.storeOwnerLoginId,
  // Service types are compared as numbers, so a sent "3" finds a store listing [1, 3]. A store
  // with no list is dropped as soon as a type is chosen.
  matches: (store, body) => {
    const type = wanted(body, "serviceType");
    return (
      (type === null || store.serviceTypes?.includes(Number(type)) === true) &&
      inArea(store, body, ["storeProvince", "storeCity", "storeDistrict"])
    );
  },
  // `isShowOff` follows the publish status, so a record fresh from `write`, which sets "2", has it
  // true. `mine` is decided by the caller.
  listItem: (store, mine) =>
    ({
      id: store.id,
      storeOwnerLoginId: store.storeOwnerLoginId,
      storeName: store.storeName,
      serviceType: store.serviceType,
      serviceTypes: store.serviceTypes ?? [],
      storeProvince: store.storeProvince,
      storeCity: store.storeCity,
      storeDistrict: store.storeDistrict,
      storeDetailAddress: store.storeDetailAddress,
      storeProvinceCode: store.storeProvinceCode,
      storeCityCode: store.storeCityCode,
      storeDistrictCode: store.storeDistrictCode,
      thumbnail: store.thumbnail,
      publishTime: store.publishTime,
      publishStatus: store.publishStatus,
      isMyself: mine,
      isShowOff: store.publishStatus === "2",
      isShowDel: true,
    }) satisfies WashStoreJson,
  detail: washStoreDetail,
  // Returns the first failed check as a string, so callers must tell a string from a record.
  write: (sent, previous, account, id, now) => {
    const serviceTypes = numbersOf(sent.serviceTypes);
    if (!serviceTypes?.length) return "请选择服务类型";
    if (!text(sent.storeName)) return "请输入店铺名称";
    if (!text(sent.storeProvince)) return "请选择所在城市";
    if (!text(sent.storeDetailAddress)) return "请输入详细地址";
    if (!text(sent.storePhone)) return "请输入商家手机号";
    // An edit that sends no picture list keeps the pictures it had.
    const storePics = textsOf(sent.storePics) ?? previous?.storePics ?? [];
    // The pictures are the one field that falls back to `previous`. The thumbnail is the first of
    // them, or null when there are none, and `publishTime` moves to `now` on an edit too.
    return {
      id,
      storeName: text(sent.storeName),
      serviceType: text(sent.serviceType) ?? "1",
      storeProvince: text(sent.storeProvince),
      storeCity: text(sent.storeCity),
      storeDistrict: text(sent.storeDistrict),
      storeDetailAddress: text(sent.storeDetailAddress),
      storeProvinceCode: text(sent.storeProvinceCode),
      storeCityCode: text(sent.storeCityCode),
      storeDistrictCode: text(sent.storeDistrictCode),
      storeTel: text(sent.storeTel),
      storePhone: text(sent.storePhone),
      storeDescription: text(sent.storeDescription),
      storePics,
      publishTime: now,
      serviceTypes,
      focus: false,
      storeOwnerLoginId: account.userId,
      thumbnail: storePics[0] ?? null,
      publishStatus: "2",
    };
  },
});
