import { textMedium5 } from "../../utils/zo_text";

const DARK_GREY = "#333333";

/** A row label of the settings and privacy pages: 15, dark grey. */
export const settingLabel = (text: string) => textMedium5(text, DARK_GREY);
