import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { type ReactNode, useLayoutEffect } from "react";
import { NavigatorHost } from "../../basemodule/scenes/navigator_host";
import type { BuildContext } from "../../basemodule/utils/build_context";
import { useBuildContext } from "../../basemodule/utils/use_build_context";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { ZoUnfocus } from "../../basemodule/view/zo_unfocus";
import { LaunchState } from "./launch_state";

/** A page that builds itself from the context it is built in (the app's tab bar). */
export interface ContextPage {
  build(context: BuildContext): ReactNode;
}

export interface LaunchProps {
  /** The home page: the main frame. */
  tabbar: ContextPage;
  title: string;
  /** Named routes: none, every page is pushed as an object. */
  routes: Readonly<Record<string, () => ReactNode>>;
}

/** The application shell: light theme, Chinese locale, the page stack with the tab bar first. */
export function Launch(props: LaunchProps) {
  const state = usePageState((p) => new LaunchState(p), props);
  // A layout effect runs before the pages' own start steps, so the shell starts first.
  useLayoutEffect(() => state.start(), [state]);
  return (
    <ConfigProvider locale={zhCN}>
      <ZoUnfocus>
        <NavigatorHost home={<HomePage page={props.tabbar} />} />
      </ZoUnfocus>
    </ConfigProvider>
  );
}

function HomePage({ page }: { page: ContextPage }) {
  return <>{page.build(useBuildContext())}</>;
}
