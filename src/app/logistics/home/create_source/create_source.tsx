import { PagePlaceholder } from "../../../page_placeholder";

/** The single publish form: empty, or filled from the source `id`. Comes with its own issue. */
export function CreateSource({ id }: { id?: string }) {
  return <PagePlaceholder title="创建货源" note={id ? `货源 ${id}` : undefined} />;
}
