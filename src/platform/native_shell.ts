import { Capacitor } from "@capacitor/core";

/**
 * Whether the app runs inside the Android shell. The one place where each device capability
 * chooses between its Capacitor implementation and its browser one.
 */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
