/** The main frame without a login: a "点击刷新" text button that does nothing, and no bottom bar. */
export function LoggedOutFrame() {
  return (
    <div className="zo-frame zo-frame-empty">
      <button type="button" className="zo-text-button">
        点击刷新
      </button>
    </div>
  );
}
