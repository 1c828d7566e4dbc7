import type { CSSProperties, ReactElement, ReactNode } from "react";
import { CustomAppBar } from "../view/custom_app_bar";
import "./base_scaffold.css";
import { useBackGuard } from "./use_back_guard";
import { useRoute } from "./use_route";

export interface BaseScaffoldProps {
  body: ReactNode;
  /** The title of the default bar. */
  title?: string;
  backgroundColor?: string;
  /** Replaces the default bar. */
  appBar?: ReactElement;
  /** Around `body`. */
  padding?: CSSProperties["padding"];
  /** false: the system back does not close the page (the bar's arrow still works). */
  allowBack?: boolean;
  /** Shown in a white strip under the content (the submit button). */
  bottom?: ReactNode;
  bottomPadding?: CSSProperties["padding"];
  className?: string;
  style?: CSSProperties;
}

/** The page frame: a title bar over the padded content, with an optional bottom strip. */
export function BaseScaffold(props: BaseScaffoldProps) {
  const { body, title, backgroundColor = "#F2F2F2", appBar, padding = "0 10px", allowBack = true } = props;
  const { bottom, bottomPadding = "10.5px 17px 15.5px 17px", className, style } = props;
  const handle = useRoute();
  useBackGuard(!allowBack);
  const bar = appBar ?? <CustomAppBar titles={[title]} hideBack={handle === null || handle.isFirst} />;
  return (
    <div className={`zo-scaffold${className ? ` ${className}` : ""}`} style={{ backgroundColor, ...style }}>
      {bar}
      <div className="zo-scaffold-body" style={{ padding }}>
        {body}
      </div>
      {bottom !== undefined && bottom !== null && (
        // The strip's own padding is the phone's safe area under it; the given padding goes inside.
        <div className="zo-scaffold-bottom">
          <div className="zo-scaffold-bottom-content" style={{ padding: bottomPadding }}>
            {bottom}
          </div>
        </div>
      )}
    </div>
  );
}
