import { DataProxy } from "../../basemodule/network/data_proxy";
import { ChangeNotifier } from "../../basemodule/utils/change_notifier";
import { JsonValue } from "../../basemodule/utils/json_value";
import { isJsonObject } from "../../basemodule/utils/list_util";
import { zoLog } from "../../basemodule/utils/zo_log";
import { DictModel } from "../models/dict_model";

/**
 * The server dictionaries, kept for the life of the process, and the fixed code tables of the
 * pickers. The lists keep their identity: a fetch refills them in place, then tells `changes`,
 * so a picker opened before the answer fills in when it comes.
 */
export class DictUtil {
  /** Notifies after every list answer has refilled the lists. */
  static readonly changes = new ChangeNotifier();

  /** 1: vehicle types; category "1" marks a tank vehicle. */
  static readonly _carTypes: DictModel[] = [];
  /** 2: goods a tank vehicle suits. */
  static readonly _carShiLoadTypes: DictModel[] = [];
  /** 3: tank functions. */
  static readonly _carGuanTiFuncTypes: DictModel[] = [];
  /** 4: goods types. */
  static readonly _canLoadSourceTypes: DictModel[] = [];
  /** 5: tank volumes. */
  static readonly _carGuanTiVolTypes: DictModel[] = [];
  /** 6: vehicle lengths. */
  static readonly _carLengthTypes: DictModel[] = [];
  /** 7: emission standards. */
  static readonly _effluentStandardTypes: DictModel[] = [];
  /** 8: goods names. */
  static readonly _sourceNameTypes: DictModel[] = [];
  /** 10: settlement ways. */
  static readonly _freightTypes: DictModel[] = [];
  /** 11: positions. */
  static readonly _positionTypes: DictModel[] = [];
  /** 12: monthly salaries. */
  static readonly _monthlySalaryTypes: DictModel[] = [];
  /** 13: welfare benefits. */
  static readonly _welfareTreatmentTypes: DictModel[] = [];
  /** 14: years of work experience. */
  static readonly _workYearTypes: DictModel[] = [];
  /** 15: industry qualification certificates. */
  static readonly _industryQualificationTypes: DictModel[] = [];
  /** 16: vehicle brands. */
  static readonly _carBrandTypes: DictModel[] = [];

  /** The list of each server dictionary number (there is none for 9). */
  private static get _listsByType(): Record<string, DictModel[]> {
    return {
      "1": DictUtil._carTypes,
      "2": DictUtil._carShiLoadTypes,
      "3": DictUtil._carGuanTiFuncTypes,
      "4": DictUtil._canLoadSourceTypes,
      "5": DictUtil._carGuanTiVolTypes,
      "6": DictUtil._carLengthTypes,
      "7": DictUtil._effluentStandardTypes,
      "8": DictUtil._sourceNameTypes,
      "10": DictUtil._freightTypes,
      "11": DictUtil._positionTypes,
      "12": DictUtil._monthlySalaryTypes,
      "13": DictUtil._welfareTreatmentTypes,
      "14": DictUtil._workYearTypes,
      "15": DictUtil._industryQualificationTypes,
      "16": DictUtil._carBrandTypes,
    };
  }

  /**
   * Loads every server dictionary. A list answer replaces all lists (a dictionary it lacks ends
   * up empty); any other result keeps what they held. Sent without a context, so it shows
   * nothing, and it never throws: the start calls it without waiting.
   */
  static async fetchCarType(): Promise<void> {
    try {
      const result = await DataProxy.post("/v1/getDictByType", { types: [] });
      if (!Array.isArray(result)) {
        zoLog("字典数据获取失败: ", result);
        return;
      }
      DictUtil._clearDictLists();
      const lists = DictUtil._listsByType;
      for (const element of result) {
        if (!isJsonObject(element)) continue;
        const type = JsonValue.text(element.type);
        // Own keys only: a type such as "constructor" must not reach the object's prototype.
        const list = type !== null && Object.hasOwn(lists, type) ? lists[type] : undefined;
        if (list) list.push(new DictModel().init(element));
      }
      DictUtil.changes.notifyListeners();
    } catch (error) {
      zoLog("字典数据处理失败: ", error);
    }
  }

  /** Empties the fifteen lists in place. */
  static _clearDictLists(): void {
    for (const list of Object.values(DictUtil._listsByType)) list.length = 0;
  }

  /** The tank vehicle types (category "1"), in their order. */
  static get guanCarTypes(): DictModel[] {
    return DictUtil._carTypes.filter((entry) => entry.category === "1");
  }

  /** Every other vehicle type, those without a category included, in their order. */
  static get noGuanCarTypes(): DictModel[] {
    return DictUtil._carTypes.filter((entry) => entry.category !== "1");
  }

  /** Services of truck-wash stores. */
  static get serviceTypes(): DictModel[] {
    return DictModel.table([
      ["1", "蒸罐"],
      ["2", "洗罐"],
      ["3", "维修"],
    ]);
  }

  /** Job-seeking status of a CV. */
  static get jobStatus(): DictModel[] {
    return DictModel.table([
      ["1", "离职-随时到岗"],
      ["2", "在职-月内到岗"],
      ["3", "在职-考虑机会"],
    ]);
  }

  static get vehicleConditionTypes(): DictModel[] {
    return DictModel.table([
      ["1", "新车"],
      ["2", "二手车"],
    ]);
  }

  static get warehouseTypes(): DictModel[] {
    return DictModel.table([
      ["1", "甲类仓库"],
      ["2", "乙类仓库"],
      ["3", "丙类仓库"],
    ]);
  }

  /** Whether a recruitment post is urgent. */
  static get quickRecruitTypes(): DictModel[] {
    return DictModel.table([
      ["1", "是"],
      ["2", "不是"],
    ]);
  }

  static get positionNatureTypes(): DictModel[] {
    return DictModel.table([
      ["1", "全职"],
      ["2", "兼职"],
    ]);
  }

  /** Publish-time ranges of the goods market filter. */
  static get goodsPublishTimeTypes(): DictModel[] {
    return DictModel.table([
      ["1", "1天内"],
      ["2", "7天内"],
      ["3", "14天内"],
      ["4", "30天内"],
      ["5", "更早"],
    ]);
  }
}
