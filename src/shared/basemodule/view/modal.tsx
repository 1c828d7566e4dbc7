import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { ZONavigation } from "../scenes/zo_navigation";
import { type OverlayOptions, showOverlay } from "./overlay_host";

// The popups and their animation code load with the first modal.
const ModalPopup = lazy(() => import("./modal_popup").then((m) => ({ default: m.ModalPopup })));

export interface ModalOptions {
  /** "center" for dialogs, "bottom" for sheets and the alert that rises from the bottom. */
  position?: "center" | "bottom";
  /** Opacity of the black barrier. */
  maskOpacity?: number;
  /** Whether a tap on the barrier or the system back closes it without a value (default true). */
  dismissible?: boolean;
  /** false: a tap on the barrier does nothing, while the system back still dismisses it. */
  barrierDismissible?: boolean;
  /** Extra style of the popup's body box. */
  bodyStyle?: React.CSSProperties;
}

/**
 * Shows a modal over a black barrier and resolves with the value it closes with, as soon as it
 * is closed (its closing animation still runs). It answers once: a later close (a double tap's
 * second tap) is ignored, and what lay under it takes no tap and no back for a moment after
 * the close (`closeBarrier`), so a double tap on "确定" neither reaches the page below nor takes
 * the answer back. A tap on the barrier resolves undefined. It belongs to the page on top when
 * it opens (`owner` to choose another): closing that page closes it too, without a value.
 */
export function showModal<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: ModalOptions & OverlayOptions = {},
): Promise<T | undefined> {
  return showOverlay<T>(
    (done, answer) => <ModalEntry render={render} options={options} onAnswer={answer} onDone={done} />,
    { owner: options.owner },
  );
}

const contents: React.CSSProperties = { display: "contents" };

function ModalEntry<T>(props: {
  render: (close: (value?: T) => void) => ReactNode;
  options: ModalOptions;
  onAnswer: (value?: T) => void;
  onDone: (value?: T) => void;
}) {
  const { render, options, onAnswer, onDone } = props;
  const [visible, setVisible] = useState(true);
  const closing = useRef(false);
  const drawn = useRef(false);
  const close = useCallback(
    (result?: T) => {
      if (closing.current) return;
      closing.current = true;
      // Closed while its code was still loading: there is no closing animation to wait for.
      if (!drawn.current) {
        onDone(result);
        return;
      }
      onAnswer(result);
      setVisible(false);
    },
    [onAnswer, onDone],
  );
  const onDrawn = useCallback(() => {
    drawn.current = true;
  }, []);
  // While it is open, the system back closes it (when it may be dismissed) instead of a page,
  // also while its code loads.
  const dismissible = options.dismissible !== false;
  useEffect(() => {
    if (!visible) return;
    return ZONavigation.addBackInterceptor(() => {
      if (dismissible) close(undefined);
    });
  }, [visible, dismissible, close]);
  const onMaskClick =
    dismissible && options.barrierDismissible !== false ? () => close(undefined) : undefined;
  // Until the popup's code has come, a bare barrier takes the taps, so none reaches the page below.
  const pending = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a barrier, no control; keys and back close the modal through its back interceptor
    <div role="presentation" style={{ position: "fixed", inset: 0, zIndex: 1000 }} onClick={onMaskClick} />
  );
  return (
    <Suspense fallback={pending}>
      <ModalPopup
        position={options.position ?? "center"}
        visible={visible}
        maskOpacity={options.maskOpacity ?? 0.54}
        onMaskClick={onMaskClick}
        afterClose={() => onDone()}
        bodyStyle={options.bodyStyle}
        onDrawn={onDrawn}
      >
        {/* A closed modal that still slides away is no longer there for the user: none of its controls counts. */}
        <div style={contents} aria-hidden={!visible || undefined} inert={!visible || undefined}>
          {render(close)}
        </div>
      </ModalPopup>
    </Suspense>
  );
}
