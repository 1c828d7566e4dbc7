import { OkButton } from "../../../shared/talmodule/view/ok_button";

/** The "发布" pill at the foot of a market list page. */
export function BottomButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="market-bottom-button-box">
      <OkButton label="发布" onTap={onTap} />
    </div>
  );
}
