/** The shape of `areaList` in @vant/area-data: code → name for each level. */
export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export interface AreaNode {
  code: string;
  label: string;
  children?: AreaNode[];
}

/**
 * Turns the flat code tables into the three-level region tree of the app's asset. Codes are
 * six digits: a city belongs to the province with its first two, a district to the city with its
 * first four. Provinces and cities always carry "children" (the app gives each a "全X" entry);
 * districts carry none. Nodes are ordered by code.
 */
export function buildAreaTree(areas: AreaList): AreaNode[] {
  const byCode = (table: Record<string, string>) =>
    Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const group = (map: Map<string, AreaNode[]>, key: string, node: AreaNode) => {
    const list = map.get(key);
    if (list) list.push(node);
    else map.set(key, [node]);
  };
  const districtsOf = new Map<string, AreaNode[]>();
  for (const [code, label] of byCode(areas.county_list))
    group(districtsOf, code.slice(0, 4), { code, label });
  const citiesOf = new Map<string, AreaNode[]>();
  for (const [code, label] of byCode(areas.city_list)) {
    group(citiesOf, code.slice(0, 2), { code, label, children: districtsOf.get(code.slice(0, 4)) ?? [] });
  }
  return byCode(areas.province_list).map(([code, label]) => ({
    code,
    label,
    children: citiesOf.get(code.slice(0, 2)) ?? [],
  }));
}
