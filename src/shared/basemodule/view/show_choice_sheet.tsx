import type { BuildContext } from "../utils/build_context";
import { showModal } from "./modal";
import "./show_choice_sheet.css";

/**
 * A bottom sheet of one button per title and, apart from them, "取消". Answers the tapped title,
 * or "cancel" for "取消" and for a tap on the barrier.
 */
export async function showChoiceSheet(_context: BuildContext | null | undefined, titles: readonly string[]) {
  const answer = await showModal<string>(
    (close) => (
      <div className="zo-choice-sheet">
        <div className="zo-choice-sheet-group">
          {titles.map((title) => (
            <button key={title} type="button" className="zo-choice-sheet-button" onClick={() => close(title)}>
              {title}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="zo-choice-sheet-button zo-choice-sheet-cancel"
          onClick={() => close("cancel")}
        >
          取消
        </button>
      </div>
    ),
    { position: "bottom", maskOpacity: 0.6 },
  );
  return answer ?? "cancel";
}
