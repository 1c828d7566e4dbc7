import { lazyRoute, PageLoader } from "../../../shared/basemodule/scenes/lazy_page";
import type { PageRoute, RouteEntry } from "../../../shared/basemodule/scenes/zo_navigation";
import { navigationText } from "../../../shared/talmodule/view/text_builders";
import type { BatchCreateSourceProps } from "./batch_create_source_state";
import type { CreateSourceProps } from "./create_source/create_source_state";
import type { SourceDetailProps } from "./source_detail/source_detail_state";
import { SourceStore } from "./source_utils/source_store";

// The pages the hall opens load on first use, so the first tab's download stays small.
const createSource = new PageLoader<CreateSourceProps>(() =>
  import("./create_source/create_source").then((m) => m.CreateSource),
);
const batchTextIdentify = new PageLoader(() =>
  import("./batch/batch_text_identify").then((m) => m.BatchTextIdentify),
);
const batchCreateSource = new PageLoader<BatchCreateSourceProps>(() =>
  import("./batch_create_source").then((m) => m.BatchCreateSource),
);
// A tap on a hall card opens the detail: its code is fetched while the app is idle, so the page
// is drawn at once, without a wait for its code.
const sourceDetail = new PageLoader<SourceDetailProps>(() =>
  import("./source_detail/source_detail").then((m) => m.SourceDetail),
);

/** Fetches the detail's code ahead; a failed fetch is forgotten, so the first open tries again. */
export function prefetchSourceDetail(): Promise<unknown> {
  return sourceDetail.promise.catch(() => sourceDetail.retry());
}

/** The single publish form, empty or (with `id`) filled from that source. */
export function createSourceRoute(id?: string): PageRoute {
  return lazyRoute("CreateSource", createSource, { id });
}

export function batchTextIdentifyRoute(): PageRoute {
  return lazyRoute("BatchTextIdentify", batchTextIdentify);
}

/** The batch page over the sources the text identification found, as the server sent them. */
/** `returnTo`: the page "继续发布" comes back to, when it is not the text identification page. */
export function batchCreateSourceRoute(list: readonly unknown[], returnTo?: RouteEntry): PageRoute {
  return lazyRoute("BatchCreateSource", batchCreateSource, { list, returnTo });
}

export function sourceDetailRoute(id: string): PageRoute {
  SourceStore.sendDetailAhead(id);
  return lazyRoute("SourceDetail", sourceDetail, { id }, { title: navigationText("货源详情") });
}
