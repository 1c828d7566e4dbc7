import { lazy } from "react";
import { LazyPage, PageLoader } from "../../../shared/basemodule/scenes/lazy_page";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import type { SourceDetailProps } from "./source_detail/source_detail_state";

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
// A tap on a hall card opens the detail: its code is fetched while the app is idle, so the page
// is drawn at once, without a wait for its code.
const sourceDetail = new PageLoader<SourceDetailProps>(() =>
  import("./source_detail/source_detail").then((m) => m.SourceDetail),
);

/** Fetches the detail's code ahead; a failed fetch is forgotten, so the first open tries again. */
export function prefetchSourceDetail(): void {
  sourceDetail.promise.catch(() => sourceDetail.retry());
}

/** The single publish form, empty or (with `id`) filled from that source. */
export function createSourceRoute(id?: string): PageRoute {
  return { name: "CreateSource", page: <CreateSource id={id} /> };
}

export function batchTextIdentifyRoute(): PageRoute {
  return { name: "BatchTextIdentify", page: <BatchTextIdentify /> };
}

/** The batch page over the sources the text identification found, as the server sent them. */
export function batchCreateSourceRoute(list: readonly unknown[]): PageRoute {
  return { name: "BatchCreateSource", page: <BatchCreateSource list={list} /> };
}

export function sourceDetailRoute(id: string): PageRoute {
  return { name: "SourceDetail", page: <LazyPage loader={sourceDetail} props={{ id }} /> };
}
