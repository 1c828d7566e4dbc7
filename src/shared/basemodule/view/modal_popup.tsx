import { CenterPopup, Popup } from "antd-mobile";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import "./modal_popup.css";

export interface ModalPopupProps {
  position: "center" | "bottom";
  visible: boolean;
  maskOpacity: number;
  /** Absent: a tap on the barrier does nothing. */
  onMaskClick?: () => void;
  /** The closing animation has ended. */
  afterClose: () => void;
  bodyStyle?: CSSProperties;
  /** The popup is on screen (its code has loaded). */
  onDrawn: () => void;
  children: ReactNode;
}

/**
 * The animated popup of `showModal`: antd-mobile's popups with their animation and gesture
 * libraries, loaded with the first modal rather than with the app. It is drawn where the overlay
 * host puts it (not at the end of the page), so the host's layer holds it after a close. It
 * takes taps as soon as it shows, also while it slides or fades in, and none from the moment it
 * closes: the taps that come while it leaves are the close barrier's (`closeBarrier`), and after
 * that they are for what lies under it.
 */
export function ModalPopup(props: ModalPopupProps) {
  const { position, visible, maskOpacity, onMaskClick, afterClose, bodyStyle, onDrawn, children } = props;
  useEffect(() => onDrawn(), [onDrawn]);
  const common = {
    visible,
    className: visible ? "zo-modal-shown" : "zo-modal-gone",
    getContainer: null,
    maskStyle: { background: `rgba(0, 0, 0, ${maskOpacity})` },
    onMaskClick,
    afterClose,
    bodyStyle,
  };
  return position === "bottom" ? (
    <Popup {...common} bodyStyle={{ background: "transparent", ...bodyStyle }}>
      {children}
    </Popup>
  ) : (
    // The dialog decides its own width (BaseDialog is 0.9 of the screen).
    <CenterPopup {...common} style={{ "--max-width": "100vw", "--min-width": "0px" } as CSSProperties}>
      {children}
    </CenterPopup>
  );
}
