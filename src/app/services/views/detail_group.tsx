import type { ReactNode } from "react";

/** A titled group of a detail page: 26 above, the bold title, 4, then the rows. */
export function DetailGroup({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="market-detail-group" aria-label={title}>
      <GroupTitle title={title} />
      {children}
    </section>
  );
}

export function GroupTitle({ title }: { title: string }) {
  return <h3 className="market-group-title">{title}</h3>;
}

/** Grey free text, wrapping (12 on the pages, 13 for a recruitment period). */
export function GroupDetailText({ text, fontSize = 12 }: { text: string; fontSize?: number }) {
  return (
    <p className="market-group-text" style={{ fontSize }}>
      {text}
    </p>
  );
}

/** One label and value line; an empty value takes no room. */
export function GroupDetailTextRow({ label, value }: { label: string; value: string }) {
  if (value === "") return null;
  return (
    <div className="market-group-row">
      <span className="market-group-row-label">{label}</span>
      <span className="market-group-row-value">{value}</span>
    </div>
  );
}
