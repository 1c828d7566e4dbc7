/** The load times of a cargo source, code and text; the page's start screen reads them too. */
export const LOAD_TIMES = [
  ["1", "今天内"],
  ["2", "3天内"],
  ["3", "7天内"],
] as const;
