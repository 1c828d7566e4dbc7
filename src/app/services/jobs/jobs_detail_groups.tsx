import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { DetailGroup, GroupDetailText } from "../views/detail_group";
import { TagWrap } from "../views/tag_wrap";
import { nameList } from "./models/name_list";

/** "更新于" and the relative age, or "--" for no publish time. */
export const updatedText = (time: number | null): string =>
  `更新于${time === null ? "--" : NumToDateStr.publishDateStr(time)}`;

/** A titled group of free text; none shows the empty text. */
export function TextGroup({ title, text }: { title: string; text: string | null }) {
  return (
    <DetailGroup title={title}>
      <GroupDetailText text={text ?? ""} />
    </DetailGroup>
  );
}

/** The groups a post and a CV share: the welfare as chips (none for "" too), then the certificates. */
export function WelfareAndCertificates({
  welfare,
  certificates,
}: {
  welfare: string | null;
  certificates: string | null;
}) {
  return (
    <>
      <DetailGroup title="福利待遇">
        <div className="jobs-detail-group-tags">
          <TagWrap tags={nameList(welfare)} />
        </div>
      </DetailGroup>
      <TextGroup title="行业资质证书" text={certificates} />
    </>
  );
}
