import { PagePlaceholder } from "../../../page_placeholder";

/** One source's detail with its deal actions. Comes with its own issue. */
export function SourceDetail({ id }: { id: string }) {
  return <PagePlaceholder title="货源详情" note={`货源 ${id}`} />;
}
