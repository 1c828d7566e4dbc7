import { Children, type CSSProperties, createElement, isValidElement, type ReactNode } from "react";
import { ZoIcons } from "../../talmodule/zo_icons/zo_icons";
import { useRoute } from "../scenes/use_route";
import { usePageState } from "../utils/use_page_state";
import { BaseIcons } from "./base_icons";
import "./custom_app_bar.css";
import { CustomAppBarState } from "./custom_app_bar_state";

export interface CustomAppBarProps {
  /** A ready title; when set, `titles` is not used. */
  title?: ReactNode;
  backgroundColor?: string;
  /** The white back arrow instead of the dark one. */
  whiteBack?: boolean;
  /** Titles side by side: texts (tappable, the selected one black) or ready controls. */
  titles?: readonly unknown[];
  hideBack?: boolean;
  /** Controls at the right end of the bar. */
  actions?: readonly ReactNode[];
  /** Run by the back arrow; by default it closes the page without a value. */
  onBack?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** The title bar: the back arrow, a centred title (or several) and actions; no shadow. */
export function CustomAppBar(props: CustomAppBarProps) {
  const { title, backgroundColor = "#FFFFFF", whiteBack = false, titles, hideBack = false } = props;
  const { actions, onBack, className, style } = props;
  const handle = useRoute();
  const state = usePageState((p) => new CustomAppBarState(p), { titleCount: titles?.length ?? 0 });

  const back = () => {
    if (onBack) onBack();
    else if (handle && !handle.isFirst) handle.route.close();
  };

  return (
    <header className={`zo-app-bar${className ? ` ${className}` : ""}`} style={{ backgroundColor, ...style }}>
      <div className="zo-app-bar-row">
        <div className="zo-app-bar-leading">
          {!hideBack && (
            <button type="button" className="zo-app-bar-back" aria-label="返回" onClick={back}>
              <span style={{ width: 8.5 }} />
              {whiteBack ? ZoIcons.whiteBackIcon : BaseIcons.backIcon}
            </button>
          )}
        </div>
        <div className="zo-app-bar-title">
          {title == null ? navigationTitles(titles, state) : <h1>{title}</h1>}
        </div>
        <div className="zo-app-bar-actions">{Children.toArray(actions)}</div>
      </div>
    </header>
  );
}

function navigationTitles(titles: readonly unknown[] | undefined, state: CustomAppBarState): ReactNode {
  if (!titles || titles.length === 0) return null;
  const items: ReactNode[] = [];
  // Only titles that switch are buttons; a lone one names the page.
  const switchable = titles.length >= 2;
  titles.forEach((entry, index) => {
    if (isValidElement(entry)) items.push(entry);
    else if (typeof entry === "string") {
      const selected = index === state.selectedIndex;
      items.push(
        createElement(
          switchable ? "button" : "h1",
          {
            type: switchable ? "button" : undefined,
            className: "zo-app-bar-title-text",
            style: { color: selected ? "#000000" : "#666666" },
            onClick: () => state.titleOnTap(index),
          },
          entry,
        ),
      );
    } else return;
    if (index !== titles.length - 1) items.push(<span style={{ width: 5, flex: "none" }} />);
  });
  if (items.length === 1) return items[0];
  // Handed over as separate children: their places are their identity.
  return createElement("div", { className: "zo-app-bar-titles" }, ...items);
}
