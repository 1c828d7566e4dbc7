import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";

/** A main page that is not built yet: its bar item's name and a note. */
export function MainPlaceholder({ name }: { name: string }) {
  return (
    <BaseScaffold
      title={name}
      body={
        <p style={{ margin: "40px 0 0", textAlign: "center", fontSize: 14, color: "#999999" }}>
          「{name}」即将上线
        </p>
      }
    />
  );
}
