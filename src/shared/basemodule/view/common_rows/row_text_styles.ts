import type { CSSProperties } from "react";

/** An entered or chosen value: 15, dark. */
export const valueTextStyle: CSSProperties = { fontSize: 15, fontWeight: 400, color: "#2B384D" };

/** A placeholder or hint: 15, light grey. */
export const placeHolderTextStyle: CSSProperties = { fontSize: 15, fontWeight: 400, color: "#CCCCCC" };

/** Labels, read-only values and unit texts: 15, middle grey. */
export const labelTextStyle: CSSProperties = { fontSize: 15, fontWeight: 400, color: "#766F6D" };
