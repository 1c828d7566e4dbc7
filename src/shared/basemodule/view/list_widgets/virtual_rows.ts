import { useLayoutEffect, useReducer, useRef } from "react";
import type { DirectRows, RowsVirtualizer, VirtualRowsOptions } from "./direct_rows";
import type * as PullListKit from "./pull_list_kit";

export type { RowsVirtualizer, VirtualRowsOptions } from "./direct_rows";

/** What the rows need of the list kit's code. */
export type VirtualCore = Pick<typeof PullListKit, "DirectRows" | "measureElement">;

/**
 * The rows' virtualizer once `core` (the list kit's code) is there, else null: until then the
 * caller draws its rows plainly. It is made when the code arrives, from where the scroll box is
 * then (`seed`), so the rows already on screen stay as they are.
 */
export function useVirtualRows(
  core: VirtualCore | null,
  options: VirtualRowsOptions,
  seed: (virtualizer: RowsVirtualizer) => void,
): RowsVirtualizer | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const held = useRef<DirectRows | null>(null);
  if (core && !held.current) {
    held.current = new core.DirectRows(options, redraw);
    seed(held.current.virtualizer);
  }
  const rows = held.current;
  rows?.drawing(options);
  useLayoutEffect(() => rows?.virtualizer._didMount(), [rows]);
  useLayoutEffect(() => rows?.committed());
  return rows?.virtualizer ?? null;
}
