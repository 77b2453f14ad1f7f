import type { PermissionState } from "@capacitor/core";
import type { PermissionStatus } from "../permissions";

/** A plugin's permission state as the app's status: Capacitor says "denied" only once no prompt can be shown. */
export function statusOf(state: PermissionState | "limited"): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    default:
      return "denied";
  }
}
