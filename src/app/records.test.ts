/*
 * Property tests for the app's record classes: whatever JSON object arrives, reading it must not
 * throw, and writing must give the declared keys in declared order. The table pairs each class
 * with its name, and both tests run once per row. The generated objects draw on the class's own
 * field map, so its wire keys come up often, next to names that exist on every object's prototype.
 * The expected keys come from the same map, so a changed declaration needs no change here.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BaseModel } from "../shared/basemodule/models/base_model";
import type { FieldMap } from "../shared/basemodule/models/record";
import { UserInfo } from "../shared/basemodule/models/user_info";
import type { JsonMap } from "../shared/basemodule/utils/json_value";
import { AddressModel } from "../shared/talmodule/models/address_model";
import { BaseRouteModel } from "../shared/talmodule/models/base_route_model";
import { BaseSourceModel } from "../shared/talmodule/models/base_source_model";
import { DictModel } from "../shared/talmodule/models/dict_model";
import { PublishTypeModel } from "../shared/talmodule/models/publish_type_model";
import { VehicleRequirement } from "../shared/talmodule/models/vehicle_requirement";
import { UserDetailModel } from "../shared/talmodule/scenes/user_detail/user_detail_model";
import { ShieldModel } from "../shared/talmodule/shield/shield_model";
import { MyRouteDetailModel } from "./logistics/car_source/my_route_detail_model";
import { MyRouteListModel } from "./logistics/car_source/my_route_list_model";
import { SourceListModel } from "./logistics/home/source_list_model";
import { AiAddress, AiModel } from "./logistics/home/source_utils/ai_model";
import { SourceDetailModel } from "./logistics/home/source_utils/source_detail_model";
import { SourceList2Model } from "./logistics/home/source_utils/source_list2_model";
import { QuoteListModel } from "./logistics/orders/quote_list_model";
import { BuyCarModel } from "./services/cars/models/buy_car_model";
import { Buyer, CarDetailModel, Seller } from "./services/cars/models/car_detail_model";
import { CarHistoryModel } from "./services/cars/models/car_history_model";
import { SellCarModel } from "./services/cars/models/sell_car_model";
import { GoodsModel } from "./services/goods/models/goods_model";
import { CVModel, WorkPosition } from "./services/jobs/models/cv_model";
import { RecruitDetailModel } from "./services/jobs/models/recruit_detail_model";
import { WarehouseCardModel, WarehouseDetailModel } from "./services/warehouse/warehouse_model";
import { WashStoreDetailModel, WashStoreModel } from "./services/wash/wash_model";
import { RealNameCertModel } from "./user/auth/real_name_cert_model";
import { ShipperCertModel } from "./user/auth/shipper_cert_model";
import { UserStore } from "./user/models/user_store";

/** What the property needs of a declared record class. */
interface Declared {
  /**
   * Property name to field. A field's own key, when it has one, replaces the property name on the
   * wire, and an optional field may be left out when writing.
   */
  readonly fields: FieldMap;
  /**
   * Two ways in: init fills an existing instance and may run again on it, while the static
   * fromJson builds a new one.
   */
  new (): { init(json: JsonMap): unknown; toJson(): object };
  fromJson(json: JsonMap): { toJson(): object };
}

/** Every declared record of the app; a new record class joins this table. */
const RECORDS: [string, Declared][] = [
  ["BaseModel", BaseModel],
  ["UserInfo", UserInfo],
  ["AddressModel", AddressModel],
  ["BaseRouteModel", BaseRouteModel],
  ["BaseSourceModel", BaseSourceModel],
  ["DictModel", DictModel],
  ["PublishTypeModel", PublishTypeModel],
  ["VehicleRequirement", VehicleRequirement],
  ["UserDetailModel", UserDetailModel],
  ["ShieldModel", ShieldModel],
  ["MyRouteDetailModel", MyRouteDetailModel],
  ["MyRouteListModel", MyRouteListModel],
  ["SourceListModel", SourceListModel],
  ["AiAddress", AiAddress],
  ["AiModel", AiModel],
  ["SourceDetailModel", SourceDetailModel],
  ["SourceList2Model", SourceList2Model],
  ["QuoteListModel", QuoteListModel],
  ["UserStore", UserStore],
  ["RealNameCertModel", RealNameCertModel],
  ["ShipperCertModel", ShipperCertModel],
  ["GoodsModel", GoodsModel],
  ["SellCarModel", SellCarModel],
  ["BuyCarModel", BuyCarModel],
  ["CarHistoryModel", CarHistoryModel],
  ["CarDetailModel", CarDetailModel],
  ["Seller", Seller],
  ["Buyer", Buyer],
  ["RecruitDetailModel", RecruitDetailModel],
  ["CVModel", CVModel],
  ["WorkPosition", WorkPosition],
  ["WarehouseCardModel", WarehouseCardModel],
  ["WarehouseDetailModel", WarehouseDetailModel],
  ["WashStoreModel", WashStoreModel],
  ["WashStoreDetailModel", WashStoreDetailModel],
];

/** The wire keys of a declaration, in declared order. */
const wireKeys = (Class: Declared) => Object.entries(Class.fields).map(([name, field]) => field.key ?? name);

/** The keys a record writes: every declared one in order, an optional one only while it holds a value. */
const writtenKeys = (Class: Declared, json: object) =>
  Object.entries(Class.fields)
    .filter(([name, field]) => field.optional !== true || (field.key ?? name) in json)
    .map(([name, field]) => field.key ?? name);

/** Answer objects that hit the record's own keys often, beside odd ones, with any JSON values. */
const answers = (Class: Declared) =>
  fc.dictionary(
    fc.oneof(
      fc.constantFrom(...wireKeys(Class)),
      fc.constantFrom("__proto__", "constructor", "toString"),
      fc.string(),
    ),
    fc.jsonValue(),
    { maxKeys: 16 },
  );

describe("every declared record", () => {
  // There is no expect inside: a throw is what fails the property, and fast-check then shrinks the
  // two answers to a small failing pair.
  it.each(RECORDS)("%s reads any JSON object without throwing, once and again", (_, Class) => {
    fc.assert(
      fc.property(answers(Class), answers(Class), (first, second) => {
        const record = new Class();
        record.init(first);
        // The second read meets the values left by the first, so a key may change its kind on the
        // way, say from a number to a list.
        record.init(second);
        Class.fromJson(first);
      }),
    );
  });

  it.each(RECORDS)(
    "%s writes every declared key in declared order (an optional one with a value), none as undefined",
    (_, Class) => {
      fc.assert(
        fc.property(answers(Class), (answer) => {
          // The same answer is read both ways, through init on a new instance and through
          // fromJson, and both results must keep the same rules.
          const merged = new Class();
          merged.init(answer);
          for (const json of [merged.toJson(), Class.fromJson(answer).toJson()]) {
            // The expected list is worked out for each result, since optional keys depend on it.
            // With fields a, b (optional) and c, a result without b must give a, c and one with b
            // must give a, b, c. Comparing arrays checks the order too, and an undeclared key
            // copied over from the answer would fail as an extra entry.
            expect(Object.keys(json)).toEqual(writtenKeys(Class, json));
            // JSON.stringify drops a key whose value is undefined, so such a key would pass the
            // check above and still be absent from the text sent.
            expect(Object.values(json)).not.toContain(undefined);
          }
        }),
      );
    },
  );
});
