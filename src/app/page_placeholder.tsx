import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";

/** A pushed page that is not built yet: its title, a note and the back arrow. */
export function PagePlaceholder({ title, note }: { title: string; note?: string }) {
  return (
    <BaseScaffold
      title={title}
      body={
        <div style={{ margin: "40px 0 0", textAlign: "center", fontSize: 14, color: "#999999" }}>
          <p style={{ margin: 0 }}>「{title}」即将上线</p>
          {note && <p style={{ margin: "8px 0 0", fontSize: 12 }}>{note}</p>}
        </div>
      }
    />
  );
}
