import type { ReactNode } from "react";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import markJiping from "../../images/mark_jiping.svg";
import type { ActionType } from "../views/action_type";
import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import { ServiceAvatar } from "../views/service_avatar";
import { QuickRecruit, type RecruitDetailModel } from "./models/recruit_detail_model";
import "./jobs.css";

export interface RecruitCardProps {
  model: RecruitDetailModel;
  /** A history card's edit bar, under the card's lines. */
  editBar?: ReactNode;
}

/** A recruitment post on the lists, the market home and a publisher's profile. */
export function RecruitCard({ model, editBar }: RecruitCardProps) {
  return (
    <article className="jobs-card">
      <div className="jobs-card-title-row">
        <span className="jobs-card-title">{model.positionName ?? ""}</span>
        {model.quickRecruit === QuickRecruit.yes && (
          <span className="jobs-urgent-mark" role="img" aria-label="急聘">
            {assetIcon(markJiping, 33, 20)}
          </span>
        )}
        <span className="jobs-card-salary">{model.monthlySalary ?? ""}</span>
      </div>
      <div className="jobs-card-tags">
        {model.cardTags.map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tags are drawn in their order and never move
          <span key={i} className="jobs-framed-tag">
            {tag}
          </span>
        ))}
      </div>
      <div className="jobs-card-route">{model.oftenRoute ?? ""}</div>
      <div className="jobs-card-publisher">
        <ServiceAvatar size={28} url={model.avatar} />
        <span className="jobs-card-publisher-name">{model.cardPublisher}</span>
        <span className="jobs-card-age">{model.publishDateStr}</span>
      </div>
      {editBar}
    </article>
  );
}

export interface HistoryJobCardProps {
  model: RecruitDetailModel;
  onAction: (model: RecruitDetailModel, action: ActionType) => void;
}

/** One of the user's own posts: the card with delete, edit and take down ("下架" only on the market). */
export function HistoryJobCard({ model, onAction }: HistoryJobCardProps) {
  return (
    <RecruitCard
      model={model}
      editBar={<HistoryCardEditBar model={model} onAction={onAction} enableDown={model.enableDown} />}
    />
  );
}
