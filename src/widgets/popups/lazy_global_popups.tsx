import { lazyPopupChunk } from "./lazy_popup";

const chunk = lazyPopupChunk(() => import("./global_popups"));

/** Fetches the global popups' chunk; the app asks for it once the first page is up. */
export const preloadGlobalPopups = chunk.preload;

export const SessionTimeoutPopup = chunk.popup("SessionTimeoutPopup");
export const AccessDeninedPopup = chunk.popup("AccessDeninedPopup");
export const BlackListedPopup = chunk.popup("BlackListedPopup");
export const ForceUpdatePopup = chunk.popup("ForceUpdatePopup");
export const RemindUpdatePopup = chunk.popup("RemindUpdatePopup");
export const MaintainPopup = chunk.popup("MaintainPopup");
