/** The text of a freight unit code: "1" 元/吨, "2" 元/车, anything else "". */
export function freightUnitText(code: string): string {
  if (code === "1") return "元/吨";
  if (code === "2") return "元/车";
  return "";
}
