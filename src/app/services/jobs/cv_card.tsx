import { isolatedParts } from "../../../shared/basemodule/view/isolated_parts";
import type { CVModel } from "./models/cv_model";
import "./jobs.css";

/** A CV on the list and on a seeker's profile: name and status, the blue line, the wish, the address. */
export function CVCard({ model }: { model: CVModel }) {
  return (
    <article className="jobs-card">
      <div className="cv-card-head">
        <span className="cv-card-name">{model.ownerName ?? ""}</span>
        <span className="cv-card-status">{model.jobStatusName ?? ""}</span>
        <span className="cv-card-age">{model.publishTimeDes ?? ""}</span>
      </div>
      <div className="jobs-blue-line">{isolatedParts(model.detailHeaderParts, " | ")}</div>
      <div className="cv-card-position">
        <span className="cv-card-position-name">{model.positionName ?? ""}</span>
        <span className="cv-card-salary">{model.monthlySalary ?? "面议"}</span>
      </div>
      <div className="cv-card-address">地址：{isolatedParts(model.fullPositionParts)}</div>
    </article>
  );
}
