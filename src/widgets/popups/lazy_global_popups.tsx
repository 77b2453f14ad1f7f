import { lazyPopup } from "./lazy_popup";

type Module = typeof import("./global_popups");

let loading: Promise<Module> | undefined;
let here: Module | undefined;

/** Fetches the global popups' chunk; the app asks for it once the first page is up. */
export function preloadGlobalPopups(): Promise<Module> {
  loading ??= import("./global_popups").then((m) => (here = m));
  return loading;
}

type Views = Omit<Module, "BLACKLISTED_DEFAULT_MESSAGE">;

const popup = <K extends keyof Views>(key: K) =>
  lazyPopup(
    key,
    () => preloadGlobalPopups().then((m) => m[key]),
    () => here?.[key],
  );

export const SessionTimeoutPopup = popup("SessionTimeoutPopup");
export const AccessDeninedPopup = popup("AccessDeninedPopup");
export const BlackListedPopup = popup("BlackListedPopup");
export const ForceUpdatePopup = popup("ForceUpdatePopup");
export const RemindUpdatePopup = popup("RemindUpdatePopup");
export const MaintainPopup = popup("MaintainPopup");
