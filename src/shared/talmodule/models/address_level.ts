/** The column an area picker shows: provinces, cities (`ciy`) or districts (`area`). */
export const AddressLevel = {
  province: "province",
  ciy: "ciy",
  area: "area",
} as const;

export type AddressLevel = (typeof AddressLevel)[keyof typeof AddressLevel];

/** The level's text form, "AddressLevel." followed by its name. */
export function addressLevelText(level: AddressLevel): string {
  return `AddressLevel.${level}`;
}
