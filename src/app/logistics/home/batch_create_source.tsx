import { MainPlaceholder } from "../../main_placeholder";

export interface BatchCreateSourceProps {
  /** The sources the text identification found, as the server sent them. */
  list: readonly unknown[];
}

/** The batch publish page ("批量发货"); its cards come with the cargo pages. */
export function BatchCreateSource(_props: BatchCreateSourceProps) {
  return <MainPlaceholder name="批量发货" />;
}
