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
