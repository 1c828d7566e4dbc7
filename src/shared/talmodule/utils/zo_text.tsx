/*
 * Makes text spans with inline size, weight and colour. The exported helpers fix the size step,
 * and some the colour too, then go through one of two weight helpers to the single function that
 * builds the span. The number in a helper's name is the step added to 10, so textMedium3 gives
 * size 13 and textBold11 size 21.
 */
import type { ReactElement } from "react";

/** A plain text in one of the app's two weights at size 10 + n. */
function styled(text: string, n: number, weight: 400 | 700, color: string): ReactElement {
  // React writes a bare number as pixels for fontSize but leaves fontWeight without a unit.
  return <span style={{ fontSize: 10 + n, fontWeight: weight, color }}>{text}</span>;
}

const _mediumStyle = (text: string, n: number, color: string) => styled(text, n, 400, color);
const _boldStyle = (text: string, n: number, color: string) => styled(text, n, 700, color);

const DARK = "#2B384D";

export const textMedium1 = (text: string) => _mediumStyle(text, 1, "#999999");
export const textMedium2 = (text: string, color: string) => _mediumStyle(text, 2, color);
export const textMedium3 = (text: string, color: string) => _mediumStyle(text, 3, color);
export const textMedium4 = (text: string, color: string) => _mediumStyle(text, 4, color);
export const textMedium5 = (text: string, color: string) => _mediumStyle(text, 5, color);
export const textMedium6 = (text: string, color: string) => _mediumStyle(text, 6, color);
export const textMedium7 = (text: string, color: string) => _mediumStyle(text, 7, color);
/**
 * White is fixed here, so the text needs a darker background behind it to be readable.
 */
export const textBold2 = (text: string) => _boldStyle(text, 2, "#FFFFFF");
export const textBold3 = (text: string) => _boldStyle(text, 3, "#FFFFFF");
export const textBold4 = (text: string, color: string) => _boldStyle(text, 4, color);
export const textBold5 = (text: string) => _boldStyle(text, 5, DARK);
export const textBold6 = (text: string) => _boldStyle(text, 6, DARK);
export const textBold10 = (text: string) => _boldStyle(text, 10, DARK);
export const textBold11 = (text: string) => _boldStyle(text, 11, DARK);
