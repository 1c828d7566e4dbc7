import type { BuildContext } from "../../../basemodule/utils/build_context";
import { zoLog } from "../../../basemodule/utils/zo_log";
import type { DatePickerOptions } from "../../../basemodule/view/zo_date_picker";
import type { AddressModel } from "../../models/address_model";

/** What the area dialog hands back: province, city and district, each possibly none. */
export type AreaChoice = [
  province: AddressModel | null,
  city: AddressModel | null,
  district: AddressModel | null,
];

// The pickers of a list's filter row load on first use, so a main page's first download stays
// small. A picker whose code cannot be fetched (no connection) shows nothing and changes no filter.
async function load<M>(module: () => Promise<M>): Promise<M | null> {
  try {
    return await module();
  } catch (error) {
    zoLog("筛选控件加载失败: ", error);
    return null;
  }
}

/**
 * The area dialog with an empty choice allowed (three nones clear the filter). Undefined when it
 * was closed without "确定".
 */
export async function pickFilterArea(context: BuildContext): Promise<AreaChoice | undefined> {
  const picker = await load(() => import("../area_widget/zo_address_dialog"));
  if (!picker) return undefined;
  let choice: AreaChoice | undefined;
  await picker.showAreaDialog(
    context,
    (province, city, district) => {
      choice = [province, city, district];
    },
    { enableEmpty: true },
  );
  return choice;
}

/**
 * The date picker over `range`: the picked day, or null when it was dismissed (which clears a
 * list's day filter: the lists' own rule); undefined when no picker could be shown.
 */
export async function pickFilterDay(
  _context: BuildContext,
  range: DatePickerOptions,
): Promise<Date | null | undefined> {
  const picker = await load(() => import("../../../basemodule/view/zo_date_picker"));
  if (!picker) return undefined;
  return (await picker.showZoDatePicker(range)) ?? null;
}

/** The names of an area choice, "" for a level not given. */
export function areaNames([province, city, district]: AreaChoice): [string, string, string] {
  return [province?.label ?? "", city?.label ?? "", district?.label ?? ""];
}

/**
 * A place filter's text: the placeholder while no province is set, else the deepest name that is
 * not empty (district, city, province).
 */
export function areaFilterText(
  province: string,
  city: string,
  district: string,
  placeholder: string,
): string {
  if (province === "") return placeholder;
  if (district !== "") return district;
  if (city !== "") return city;
  return province;
}
