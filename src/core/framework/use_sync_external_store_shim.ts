// React has had useSyncExternalStore since version 18; MobX's React binding asks for the package
// that stands in for it on older Reacts, and the production build hands it React's own.
export { useSyncExternalStore } from "react";
