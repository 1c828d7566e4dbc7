import { ActionType } from "./action_type";

export interface HistoryCardEditBarProps<T> {
  model: T;
  onAction: (model: T, action: ActionType) => void;
  /** Whether "下架" is active; grey and deaf otherwise, in its place. */
  enableDown: boolean;
}

/** The foot of a history card: "删除", "编辑" and "下架", handed back at once, without asking. */
export function HistoryCardEditBar<T>({ model, onAction, enableDown }: HistoryCardEditBarProps<T>) {
  return (
    <div className="market-edit-bar">
      <div className="market-divider" />
      <div className="market-edit-bar-row">
        <button type="button" onClick={() => onAction(model, ActionType.delete)}>
          删除
        </button>
        <button type="button" onClick={() => onAction(model, ActionType.edit)}>
          编辑
        </button>
        <button type="button" disabled={!enableDown} onClick={() => onAction(model, ActionType.down)}>
          下架
        </button>
      </div>
    </div>
  );
}
