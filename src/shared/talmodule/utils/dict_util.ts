import { DataProxy } from "../../basemodule/network/data_proxy";
import { ChangeNotifier } from "../../basemodule/utils/change_notifier";
import { JsonValue } from "../../basemodule/utils/json_value";
import { isJsonObject } from "../../basemodule/utils/list_util";
import { zoLog } from "../../basemodule/utils/zo_log";
import { DictModel } from "../models/dict_model";

/** The server dictionary numbers that have a list (there is none for 9). */
const DICT_TYPES = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "10",
  "11",
  "12",
  "13",
  "14",
  "15",
  "16",
] as const;
type DictType = (typeof DICT_TYPES)[number];

const NONE: readonly DictModel[] = Object.freeze([]);

/**
 * The server dictionaries, kept for the life of the process, and the fixed code tables of the
 * pickers. Each list answer builds the next lists and puts them in place in one step; the lists
 * and their entries are read-only (frozen), so no user sorts or changes them for everyone else.
 * Pickers watch `changes` to redraw when a fetch has replaced them.
 */
export class DictUtil {
  private static lists: ReadonlyMap<string, readonly DictModel[]> = new Map();
  /** Numbers the fetches: only the answer of the newest one is taken. */
  private static generation = 0;

  /** Told each time a fetch has replaced the lists. */
  static readonly changes = new ChangeNotifier();

  private static list(type: DictType): readonly DictModel[] {
    return DictUtil.lists.get(type) ?? NONE;
  }

  /** 1: vehicle types; category "1" marks a tank vehicle. */
  static get _carTypes(): readonly DictModel[] {
    return DictUtil.list("1");
  }
  /** 2: goods a tank vehicle suits. */
  static get _carShiLoadTypes(): readonly DictModel[] {
    return DictUtil.list("2");
  }
  /** 3: tank functions. */
  static get _carGuanTiFuncTypes(): readonly DictModel[] {
    return DictUtil.list("3");
  }
  /** 4: goods types. */
  static get _canLoadSourceTypes(): readonly DictModel[] {
    return DictUtil.list("4");
  }
  /** 5: tank volumes. */
  static get _carGuanTiVolTypes(): readonly DictModel[] {
    return DictUtil.list("5");
  }
  /** 6: vehicle lengths. */
  static get _carLengthTypes(): readonly DictModel[] {
    return DictUtil.list("6");
  }
  /** 7: emission standards. */
  static get _effluentStandardTypes(): readonly DictModel[] {
    return DictUtil.list("7");
  }
  /** 8: goods names. */
  static get _sourceNameTypes(): readonly DictModel[] {
    return DictUtil.list("8");
  }
  /** 10: settlement ways. */
  static get _freightTypes(): readonly DictModel[] {
    return DictUtil.list("10");
  }
  /** 11: positions. */
  static get _positionTypes(): readonly DictModel[] {
    return DictUtil.list("11");
  }
  /** 12: monthly salaries. */
  static get _monthlySalaryTypes(): readonly DictModel[] {
    return DictUtil.list("12");
  }
  /** 13: welfare benefits. */
  static get _welfareTreatmentTypes(): readonly DictModel[] {
    return DictUtil.list("13");
  }
  /** 14: years of work experience. */
  static get _workYearTypes(): readonly DictModel[] {
    return DictUtil.list("14");
  }
  /** 15: industry qualification certificates. */
  static get _industryQualificationTypes(): readonly DictModel[] {
    return DictUtil.list("15");
  }
  /** 16: vehicle brands. */
  static get _carBrandTypes(): readonly DictModel[] {
    return DictUtil.list("16");
  }

  /**
   * Loads every server dictionary. A list answer replaces all lists at once (a dictionary it
   * lacks ends up empty) and tells `changes`; any other result keeps what they held, and so does
   * the answer of a fetch that a newer one has overtaken. Sent without a context, so it shows
   * nothing, and it never throws: the start calls it without waiting.
   */
  static async fetchCarType(): Promise<void> {
    const generation = ++DictUtil.generation;
    try {
      const result = await DataProxy.post("/v1/getDictByType", { types: [] });
      if (generation !== DictUtil.generation) return;
      if (!Array.isArray(result)) {
        zoLog("字典数据获取失败: ", result);
        return;
      }
      const next = new Map<string, DictModel[]>(DICT_TYPES.map((type) => [type, []]));
      for (const element of result) {
        if (!isJsonObject(element)) continue;
        const type = JsonValue.text(element.type);
        // A type such as "constructor" is simply no key of the map.
        const list = type === null ? undefined : next.get(type);
        if (list) list.push(Object.freeze(new DictModel().init(element)));
      }
      DictUtil.lists = new Map([...next].map(([type, list]) => [type, Object.freeze(list)]));
      DictUtil.changes.notifyListeners();
    } catch (error) {
      zoLog("字典数据处理失败: ", error);
    }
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
