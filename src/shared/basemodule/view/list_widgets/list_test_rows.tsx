import { useState } from "react";

/** A test row with a state of its own: how often it was tapped. Drawn anew, it counts from 0. */
export function TappedRow({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name}:${taps}`}
    </button>
  );
}
