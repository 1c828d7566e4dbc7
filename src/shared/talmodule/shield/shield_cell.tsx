import { TimeUtil } from "../../basemodule/utils/time_util";
import picSijiHead from "../images/pic_siji_head.svg";
import "./shield.css";

export interface ShieldCellProps {
  title: string;
  subtitle: string;
  /** A millisecond time stamp, shown as its date. */
  time: string;
  /** The label before the date; "屏蔽时间" when none is given. */
  timeLabel?: string;
  realName: boolean;
  /** The "取消屏蔽" pill's action; without one the pill is not drawn. */
  onCancel?: () => void;
}

/** One blocked or followed user: the head picture, name, second line and date, and "取消屏蔽". */
export function ShieldCell({ title, subtitle, time, timeLabel, realName, onCancel }: ShieldCellProps) {
  return (
    <div className="zo-shield-cell">
      <ShieldCellLines
        title={title}
        subtitle={subtitle}
        realName={realName}
        third={`${timeLabel ?? "屏蔽时间"}：${TimeUtil.toDate(time)}`}
      />
      {onCancel && (
        <button type="button" className="zo-shield-pill" onClick={onCancel}>
          取消屏蔽
        </button>
      )}
    </div>
  );
}

/** The head picture and the text lines shared by the block cells. */
export function ShieldCellLines(props: {
  title: string;
  subtitle: string;
  realName: boolean;
  third?: string;
}) {
  const { title, subtitle, realName, third } = props;
  return (
    <>
      <img className="zo-shield-cell-head" src={picSijiHead} alt="" draggable={false} />
      <div className="zo-shield-cell-lines">
        <div className="zo-shield-cell-title">
          {title}
          {realName && <span className="zo-shield-cell-real">{"  已实名"}</span>}
        </div>
        <div className="zo-shield-cell-sub">{subtitle}</div>
        {third !== undefined && <div className="zo-shield-cell-time">{third}</div>}
      </div>
    </>
  );
}
