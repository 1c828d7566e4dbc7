/*
 * Shows one CV inside the shared detail view, which passes the loaded record to the phone,
 * content, actions and bar callbacks. The state is built from cvDetailConfig, so the page needs
 * nothing but an id. On the user's own CV two more paths open: "编辑" swaps the page for the form,
 * and the bar's button sends the visibility switch, after which the new hidden value flows back
 * into the bar.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { DetailGroup, GroupDetailTextRow } from "../views/detail_group";
import { MarketDetailView } from "../views/market_detail_page";
import { ServiceAvatar } from "../views/service_avatar";
import { CVDetailPageState, type CVDetailPageStateProps, cvDetailConfig } from "./cv_detail_page_state";
import { TextGroup, updatedText, WelfareAndCertificates } from "./jobs_detail_groups";
import type { CVModel } from "./models/cv_model";
import "./jobs.css";

/** A CV: the seeker's head, the wish and the groups; one's own CV with "编辑" and its visibility bar. */
export function CVDetailPage({ id }: { id: string }) {
  const route = useRoute();
  // The route handle is what lets _edit replace this page; with a null handle the form is pushed
  // on top instead.
  const state = usePageState<CVDetailPageState, CVDetailPageStateProps>((p) => new CVDetailPageState(p), {
    ...cvDetailConfig(id),
    route,
  });
  // The strict comparison with true means that a CV without a clear self flag is shown as someone
  // else's, with neither button nor bar.
  return (
    <MarketDetailView<CVModel>
      state={state}
      phone={(cv) => cv.ownerPhone}
      content={(cv) => <CVDetailContent model={cv} />}
      actions={(cv) =>
        cv.self === true
          ? [
              <button key="edit" type="button" className="market-history-action" onClick={state._edit}>
                编辑
              </button>,
            ]
          : undefined
      }
      bottomBar={(cv) =>
        cv.self === true ? (
          <OwnerBar hidden={cv.hidden} onToggle={() => void state.toggleVisual()} />
        ) : undefined
      }
    />
  );
}

function CVDetailContent({ model }: { model: CVModel }) {
  // sexName is an option object, the same one the edit form's radio row takes, so its label is
  // printed here.
  return (
    <>
      <div className="cv-detail-head">
        <ServiceAvatar size={28} url={model.avatar} />
        <h2 className="cv-detail-name">{model.ownerName ?? ""}</h2>
        <span className="cv-detail-sex">{`${model.sexName.label} ｜ ${model.jobStatusName ?? ""}`}</span>
      </div>
      <div className="jobs-blue-line">{model.detailHeaderDes}</div>
      <div className="jobs-detail-age">{updatedText(model.publishTime)}</div>
      <DetailGroup title="求职期望">
        <GroupDetailTextRow label="期望职位" value={model.positionName ?? ""} />
        <GroupDetailTextRow label="期望薪资" value={model.monthlySalary ?? ""} />
        <GroupDetailTextRow label="意向工作" value={model.workPositionDes} />
      </DetailGroup>
      <WelfareAndCertificates welfare={model.welfare} certificates={model.industryQualificationCertificate} />
      <TextGroup title="个人简介" text={model.jobContent} />
    </>
  );
}

/** The bar of one's own CV: who sees it, and the switch. */
function OwnerBar({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  // Keeps no state of its own. The button names what a tap will do, not what is now: hidden true
  // reads "显示简历".
  return (
    <div className="cv-owner-bar">
      <div className="cv-owner-bar-text">
        <div className="cv-owner-bar-title">简历仅自己可见</div>
        <div className="cv-owner-bar-hint">若您目前暂无找工作需求，可将简历隐藏</div>
      </div>
      <button type="button" className="cv-visual-button" data-hidden={hidden} onClick={onToggle}>
        {hidden ? "显示简历" : "隐藏简历"}
      </button>
    </div>
  );
}

/**
 * Only the id is handed over; the page fetches the CV itself instead of reusing the fields of a
 * list row.
 */
export function cvDetailRoute(id: string): PageRoute {
  return { name: "CVDetailPage", page: <CVDetailPage id={id} /> };
}
