import { lazyRoute, PageLoader } from "../../shared/basemodule/scenes/lazy_page";
import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import type { MyAttentionListProps } from "../../shared/talmodule/attention/my_attention_list_state";
import type { EditBasePageProps } from "../../shared/talmodule/scenes/setting/edit_base_page_state";

// The pages the user centre opens load on first use: the centre is built with the main frame.
const setting = new PageLoader(() =>
  import("../../shared/talmodule/scenes/setting/setting").then((m) => m.Setting),
);
/**
 * The type argument ties the loader to the page's props, so the route below must supply them.
 */
const editBasePage = new PageLoader<EditBasePageProps>(() =>
  import("../../shared/talmodule/scenes/setting/edit_base_page").then((m) => m.EditBasePage),
);
const myShieldTab = new PageLoader(() =>
  import("../../shared/talmodule/shield/my_shield_tab").then((m) => m.MyShieldTab),
);
const myAttentionList = new PageLoader<MyAttentionListProps>(() =>
  import("../../shared/talmodule/attention/my_attention_list").then((m) => m.MyAttentionList),
);
const authColum = new PageLoader(() => import("./auth/auth_colum").then((m) => m.AuthColum));

export function settingRoute(): PageRoute {
  return lazyRoute("Setting", setting);
}

/** "基本信息"; closes with true once saved. */
export function editBasePageRoute(props: EditBasePageProps): PageRoute {
  return lazyRoute("EditBasePage", editBasePage, props);
}

export function myShieldTabRoute(): PageRoute {
  return lazyRoute("MyShieldTab", myShieldTab);
}

export function myAttentionListRoute(props: MyAttentionListProps): PageRoute {
  return lazyRoute("MyAttentionList", myAttentionList, props);
}

/** "认证": both certification statuses and the ways to the two forms. */
export function authColumRoute(): PageRoute {
  return lazyRoute("AuthColum", authColum);
}
