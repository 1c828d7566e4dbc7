import { DictModel } from "../models/dict_model";

// The cargo forms' fixed tables. Each call builds fresh entries, so a caller may change its copy.

const LOAD_TIMES = [
  ["1", "今天内"],
  ["2", "3天内"],
  ["3", "7天内"],
] as const;

/** Load times; the load-time texts take the name of entry n for code n. */
export function loadTimeArray(): DictModel[] {
  return DictModel.table(LOAD_TIMES);
}

/**
 * The load time of a code read as a decimal integer ("01" is 1): entry n for n = 1, 2 or 3;
 * none for any other code ("1.5", "a", "").
 */
export function loadTimeOf(code: string): DictModel | undefined {
  const n = /^\s*[+-]?\d+\s*$/.test(code) ? Number.parseInt(code, 10) : Number.NaN;
  // Every list row asks for its text: only the entry it needs is made.
  const entry = n >= 1 && n <= 3 ? LOAD_TIMES[n - 1] : undefined;
  return entry ? new DictModel(entry[0], entry[1]) : undefined;
}

/** Special requirements, sent as "specialRequire". */
export function specialArray(): DictModel[] {
  return DictModel.table([
    ["0", "无"],
    ["1", "有装货地备案"],
    ["2", "有卸货地备案"],
    ["3", "有易制毒备案"],
  ]);
}

/** Loading and unloading modes, sent as "handlingMode". */
export function loadSignArray(): DictModel[] {
  return DictModel.table([
    ["0", "一装一卸"],
    ["1", "一装两卸"],
    ["2", "两装一卸"],
    ["3", "两装两卸"],
    ["4", "多装多卸"],
  ]);
}

/** Freight units; the records read the same codes back as unit texts. */
export function unitArray(): DictModel[] {
  return DictModel.table([
    ["1", "元/吨"],
    ["2", "元/车"],
  ]);
}
