/** A form row's unit at its right end: a thin divider, a gap and the unit ("万元", "平"). */
export function UnitText({ text }: { text: string }) {
  return (
    <span className="market-unit">
      <span className="market-unit-divider" />
      {text}
    </span>
  );
}
