import "./listview_footer.css";

/** The pull-up load state of a pull-to-refresh list. */
export type LoadStatus = "idle" | "canLoading" | "loading" | "noMore" | "failed";

export interface ListviewFooterProps {
  mode: LoadStatus;
}

/** The text or animation at the bottom of a paged list, by its pull-up load state. */
export function ListviewFooter({ mode }: ListviewFooterProps) {
  return (
    <div className="zo-listview-footer" data-mode={mode}>
      {mode === "loading" ? (
        <span className="zo-bounce-dots" role="progressbar" aria-label="加载中">
          <i />
          <i />
          <i />
        </span>
      ) : (
        <span className={mode === "canLoading" || mode === "noMore" ? "zo-footer-grey" : undefined}>
          {FOOTER_TEXTS[mode]}
        </span>
      )}
    </div>
  );
}

const FOOTER_TEXTS: Record<Exclude<LoadStatus, "loading">, string> = {
  idle: "上拉加载更多",
  canLoading: "释放手指，加载更多",
  failed: "加载失败，上拉重试",
  noMore: "已经到底了",
};
