import type { ReactElement, ReactNode } from "react";
import { OverlayCloseContext, type OverlayClose } from "../../widgets/base/popup_scope";

/** Gives the popup or sheet its own close, whatever route is on top. */
export function OverlayScope({ close, element }: { close: OverlayClose; element: ReactElement }): ReactNode {
  return <OverlayCloseContext.Provider value={close}>{element}</OverlayCloseContext.Provider>;
}
