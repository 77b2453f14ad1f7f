import type { ReactElement, ReactNode } from "react";
import type { SnackBarType } from "../utils/constants/enums";
import { OverlayCloseContext, type OverlayClose } from "./overlay_close";

/** Gives the popup or sheet its own close, whatever route is on top. */
export function OverlayScope({ close, element }: { close: OverlayClose; element: ReactElement }): ReactNode {
  return <OverlayCloseContext.Provider value={close}>{element}</OverlayCloseContext.Provider>;
}

/** The kit's views that the common widgets open; the widget layer hands them over at start-up. */
export interface CommonWidgetViews {
  loading(): ReactElement;
  snackBar(props: { message: string; type: SnackBarType; onClose: () => void }): ReactElement;
  failurePopup(props: {
    message: string;
    title?: string;
    btnTitle?: string;
    onConfirm?: () => void;
  }): ReactElement;
}

let views: CommonWidgetViews | null = null;

export function setCommonWidgetViews(next: CommonWidgetViews): void {
  views = next;
}

export function commonWidgetViews(): CommonWidgetViews {
  if (!views) throw new Error("The common widgets' views are used before start-up handed them over");
  return views;
}
