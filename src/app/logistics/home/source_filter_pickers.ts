import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { zoLog } from "../../../shared/basemodule/utils/zo_log";
import type { AddressModel } from "../../../shared/talmodule/models/address_model";

/** What the area dialog hands back: province, city and district, each possibly none. */
export type AreaChoice = [
  province: AddressModel | null,
  city: AddressModel | null,
  district: AddressModel | null,
];

/** The first and last day the publish-day filter offers. */
export const FILTER_FIRST_DAY = new Date(1990, 0, 1);
export const FILTER_LAST_DAY = new Date(2099, 0, 1);

// The pickers load on first use: the hall's first download stays small. A picker whose code
// cannot be fetched (no connection) shows nothing and changes no filter.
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
  const picker = await load(() => import("../../../shared/talmodule/view/area_widget/zo_address_dialog"));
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
 * The date picker from 1990-01-01 to 2099-01-01: the picked day, or null when it was cancelled
 * (which clears the day filter); undefined when no picker could be shown.
 */
export async function pickFilterDay(_context: BuildContext): Promise<Date | null | undefined> {
  const picker = await load(() => import("../../../shared/basemodule/view/zo_date_picker"));
  if (!picker) return undefined;
  return (await picker.showZoDatePicker({ firstDate: FILTER_FIRST_DAY, lastDate: FILTER_LAST_DAY })) ?? null;
}
