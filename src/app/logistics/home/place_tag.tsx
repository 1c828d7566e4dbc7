import "./place_tag.css";

/** The square tag before a place of a source: "装" on blue, "卸" on orange. */
export function PlaceTag({ side }: { side: "装" | "卸" }) {
  return <span className={`zo-place-tag zo-place-tag-${side === "装" ? "load" : "receive"}`}>{side}</span>;
}
