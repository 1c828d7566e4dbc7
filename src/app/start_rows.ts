/**
 * What the page needs to draw the hall's first rows itself, before the app's code has come.
 * `region` is the part of the hall under its cards as the app's first frame draws it with a full
 * first page (src/app/start_rows.html, kept equal to that frame by its test), with "<!--rows-->"
 * where the rows go.
 */
export interface StartRowsShell {
  region: string;
  /** The texts of the load time codes 1, 2 and 3. */
  loadTimes: readonly string[];
  /** How many rows the app's first frame draws. */
  rows: number;
  /** The size of a page: a shorter first page ends the list, which this region does not show. */
  pageSize: number;
}

/**
 * The hall's list region with the first rows of `answer` (the text of the hall's first page),
 * drawn as the app's first frame draws them; null for an answer the app would not show as a full
 * first page (an error, a short page, anything odd), which the app's own frame then draws.
 *
 * The page runs this from its own source text before any of the app's code, so it uses nothing
 * but its arguments and the language. Every text goes into the markup escaped.
 */
export function drawStartRows(answer: string, shell: StartRowsShell): string | null {
  const isMap = (value: unknown): value is Record<string, unknown> =>
    typeof value === "object" && value !== null && !Array.isArray(value);
  const text = (value: unknown): string =>
    typeof value === "string"
      ? value
      : typeof value === "number" && Number.isFinite(value)
        ? String(value)
        : "";
  const escaped = (value: string): string =>
    value.replace(/[&<>"]/g, (c) =>
      c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : "&quot;",
    );
  const place = (source: Record<string, unknown>, side: string): string => {
    const district = text(source[`${side}District`]);
    const city = text(source[`${side}City`]);
    return district !== "" ? city + district : text(source[`${side}Province`]) + city;
  };
  const integer = (value: unknown): number =>
    typeof value === "number"
      ? value
      : typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)
        ? Number(value)
        : Number.NaN;
  const loadTime = (code: string): string => {
    const n = integer(code);
    return n >= 1 && n <= shell.loadTimes.length ? (shell.loadTimes[n - 1] ?? "/") : "/";
  };
  const address = (badge: string, kind: string, value: string): string =>
    `<div class="zo-cell-address"><span class="zo-cell-badge zo-cell-badge-${kind}">${badge}</span>` +
    `<span class="zo-cell-address-text">${escaped(value)}</span></div>`;

  let body: unknown;
  try {
    body = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!isMap(body) || (integer(body.code) !== 0 && integer(body.code) !== 10000)) return null;
  const data = body.data;
  const list = Array.isArray(data) ? data : isMap(data) && Array.isArray(data.list) ? data.list : [];
  const sources = list.filter(isMap);
  if (sources.length < shell.pageSize) return null;

  const rows = sources.slice(0, shell.rows).map((source, index) => {
    const load = place(source, "load");
    const receive = place(source, "receive");
    const need = isMap(source.vehicleRequirement) ? source.vehicleRequirement : {};
    const volume = text(need.tankVolume);
    const length = text(need.vehicleLength);
    const vehicle = [
      text(need.vehicleType),
      text(need.suitGoods),
      text(need.tankFunction),
      volume === "" ? "" : `${volume}立方`,
      length === "" ? "" : `${length}米`,
    ]
      .filter((part) => part !== "")
      .join(" | ");
    const settle = text(source.settleWay);
    return (
      `<div data-index="${index}" class="zo-pull-list-row"><div class="zo-source-cell">` +
      `<button type="button" class="zo-source-cell-open" aria-label="${escaped(`${load}-${receive}`)}"></button>` +
      `<div class="zo-cell-addresses">${address("装", "load", load)}${address("卸", "unload", receive)}</div>` +
      `<div class="zo-source-cell-goods">${settle === "" ? "" : `<span class="zo-source-tag">${escaped(settle)}</span>`}` +
      `<span class="zo-source-cell-goods-text">${escaped(`${vehicle} | ${text(source.goodsType)}`)}</span></div>` +
      `<div class="zo-source-cell-divider"></div><div class="zo-source-cell-bottom">` +
      `<span class="zo-source-cell-time">${escaped(loadTime(text(source.loadTimeType)))}</span>` +
      `${source.oneMoreButton === true ? '<button type="button" class="zo-source-again">再来一单</button>' : ""}` +
      "</div></div></div>"
    );
  });
  return shell.region.replace("<!--rows-->", () => rows.join(""));
}
