/*
 * Exercises the page stack from a first page that pushes three others and prints what each push
 * resolves with. The value travels back through the route: the detail page closes its own route
 * with "saved", the awaiting push continues, and the first page shows "Detail: saved". The other
 * two pages try a scaffold that disallows going back, and a refreshable scaffold around a tab
 * widget.
 */
import { useState } from "react";
import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";
import { BaseScrolScaffold } from "../shared/basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../shared/basemodule/scenes/use_route";
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { BaseTabWidget } from "../shared/basemodule/view/base_tab_widget";
import { CustomAppBar } from "../shared/basemodule/view/custom_app_bar";
import { showLimitDialog } from "../shared/basemodule/view/limit_dialog";

function Detail() {
  // The route may be undefined, so both closing buttons use optional chaining and do nothing
  // without one.
  const route = useRoute();
  const [taps, setTaps] = useState(0);
  return (
    <BaseScaffold
      title="详情"
      body={
        <>
          <input aria-label="备注" style={{ marginTop: 20, height: 40 }} />
          <button type="button" onClick={() => setTaps((n) => n + 1)}>{`计数${taps}`}</button>
        </>
      }
      bottom={
        <div style={{ display: "flex", gap: 12 }}>
          <button type="button" onClick={() => route?.route.close("saved")}>
            完成
          </button>
          <button
            type="button"
            onClick={() => {
              // A page whose work ends while its dialog is still open closes itself: 1.5 s after
              // the dialog is on screen, however long its code takes to arrive. Longer than the
              // test runner's slowest poll (1 s), so a busy machine cannot miss the dialog.
              const message = "正在保存，稍后自动关闭";
              // Not awaited, so the polling below starts while the dialog may still be loading.
              void showLimitDialog(message);
              // Looks for the message in the whole body's text, once per animation frame, until it
              // is found; then the polling stops and a single close is scheduled. The message must
              // therefore differ from all other text on screen, or the 1.5 s would start before
              // the dialog shows.
              const closeWhenShown = () => {
                if (document.body.textContent?.includes(message))
                  setTimeout(() => route?.route.close("saved"), 1500);
                else requestAnimationFrame(closeWhenShown);
              };
              closeWhenShown();
            }}
          >
            提示后关闭
          </button>
        </div>
      }
    />
  );
}

function Locked() {
  return <BaseScaffold allowBack={false} title="不可返回" body={<p>系统返回不会关闭本页</p>} />;
}

function Tabs() {
  const [refreshed, setRefreshed] = useState(0);
  // The returned promise settles only after 300 ms and the count update, so a caller that awaits
  // it sees the refresh end with the new count already requested.
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    setRefreshed((n) => n + 1);
  };
  return (
    <BaseScrolScaffold
      appBar={<CustomAppBar titles={["车源", "货源"]} />}
      onRefresh={refresh}
      child={
        <div style={{ height: 300, display: "flex", flexDirection: "column" }}>
          <p>{`已刷新${refreshed}次`}</p>
          <BaseTabWidget
            tabs={["发货中", "已发货"]}
            pages={[<p key="a">发货中的货源</p>, <p key="b">已发货的货源</p>]}
          />
        </div>
      }
    />
  );
}

function First() {
  const [result, setResult] = useState("");
  // The result line changes only when the push settles, so it keeps the previous text while the
  // opened page is up. A push that resolves with undefined reads "Tabs: undefined".
  const open = async (name: string, page: React.ReactNode) => {
    const value = await ZONavigation.push(null, { name, page });
    setResult(`${name}: ${String(value)}`);
  };
  return (
    <BaseScaffold
      title="导航"
      body={
        <div style={{ display: "grid", gap: 12, paddingTop: 12 }}>
          <button type="button" onClick={() => void open("Detail", <Detail />)}>
            打开详情
          </button>
          <button type="button" onClick={() => void open("Locked", <Locked />)}>
            打开不可返回页
          </button>
          <button type="button" onClick={() => void open("Tabs", <Tabs />)}>
            打开标签页
          </button>
          <output>{result}</output>
        </div>
      }
    />
  );
}

/** The page stack, page frames and tab header on their own. */
export function NavigationPage() {
  return <First />;
}
