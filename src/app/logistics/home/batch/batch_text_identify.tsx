import { PagePlaceholder } from "../../../page_placeholder";

/** The batch publish from a pasted text. Comes with its own issue. */
export function BatchTextIdentify() {
  return <PagePlaceholder title="批量发布" />;
}
