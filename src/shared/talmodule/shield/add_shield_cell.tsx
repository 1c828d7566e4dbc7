import { ShieldCellLines } from "./shield_cell";

export interface AddShieldCellProps {
  title: string;
  subtitle: string;
  realName: boolean;
  shielded: boolean;
  onTap: () => void;
}

/** One user found by the add-block search: "取消屏蔽" when already blocked, else "添加屏蔽". */
export function AddShieldCell({ title, subtitle, realName, shielded, onTap }: AddShieldCellProps) {
  return (
    <div className="zo-shield-cell">
      <ShieldCellLines title={title} subtitle={subtitle} realName={realName} />
      <button type="button" className="zo-shield-pill" onClick={onTap}>
        {shielded ? "取消屏蔽" : "添加屏蔽"}
      </button>
    </div>
  );
}
