import { lazy } from "react";
import type { PageRoute, RouteEntry } from "../../../shared/basemodule/scenes/zo_navigation";

// The pages the hall opens load on first use, so the first tab's download stays small.
const CreateSource = lazy(() =>
  import("./create_source/create_source").then((m) => ({ default: m.CreateSource })),
);
const BatchTextIdentify = lazy(() =>
  import("./batch/batch_text_identify").then((m) => ({ default: m.BatchTextIdentify })),
);
const BatchCreateSource = lazy(() =>
  import("./batch_create_source").then((m) => ({ default: m.BatchCreateSource })),
);
const SourceDetail = lazy(() =>
  import("./source_detail/source_detail").then((m) => ({ default: m.SourceDetail })),
);

/** The single publish form, empty or (with `id`) filled from that source. */
export function createSourceRoute(id?: string): PageRoute {
  return { name: "CreateSource", page: <CreateSource id={id} /> };
}

export function batchTextIdentifyRoute(): PageRoute {
  return { name: "BatchTextIdentify", page: <BatchTextIdentify /> };
}

/** The batch page over the sources the text identification found, as the server sent them. */
/** `returnTo`: the page "继续发布" comes back to, when it is not the text identification page. */
export function batchCreateSourceRoute(list: readonly unknown[], returnTo?: RouteEntry): PageRoute {
  return { name: "BatchCreateSource", page: <BatchCreateSource list={list} returnTo={returnTo} /> };
}

export function sourceDetailRoute(id: string): PageRoute {
  return { name: "SourceDetail", page: <SourceDetail id={id} /> };
}
