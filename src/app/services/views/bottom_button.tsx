/** The "发布" pill at the foot of a market list page. */
export function BottomButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="market-bottom-button-box">
      <button type="button" className="market-bottom-button" onClick={onTap}>
        发布
      </button>
    </div>
  );
}
