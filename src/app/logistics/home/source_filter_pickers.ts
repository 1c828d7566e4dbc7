import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { pickFilterDay as pickDay } from "../../../shared/talmodule/view/filter_row/filter_pickers";

export { type AreaChoice, pickFilterArea } from "../../../shared/talmodule/view/filter_row/filter_pickers";

/** The first and last day the publish-day filter offers. */
export const FILTER_FIRST_DAY = new Date(1990, 0, 1);
export const FILTER_LAST_DAY = new Date(2099, 0, 1);

/**
 * The date picker from 1990-01-01 to 2099-01-01: the picked day, or null when it was cancelled
 * (which clears the day filter); undefined when no picker could be shown.
 */
export function pickFilterDay(context: BuildContext): Promise<Date | null | undefined> {
  return pickDay(context, { firstDate: FILTER_FIRST_DAY, lastDate: FILTER_LAST_DAY });
}
