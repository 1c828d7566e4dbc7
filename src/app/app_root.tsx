import { StrictMode, useEffect } from "react";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { Launch } from "../shared/talmodule/scenes/launch";
import "./global.css";
import { carryStartTap } from "./carry_start_tap";
import { appRoutes } from "./scenes";
import { ZoTabbar } from "./tab_bar";

/** The whole app as the page's root draws it (its first frame is also the start screen's markup). */
export function appRoot() {
  return (
    <StrictMode>
      <Launch tabbar={new ZoTabbar()} routes={appRoutes()} title="Ferrant货主" />
      <OverlayHost />
      <StartTapCarry />
    </StrictMode>
  );
}

/** Carries out the tap the start screen kept, once the first frame (which replaced it) is in. */
function StartTapCarry() {
  useEffect(carryStartTap, []);
  return null;
}
