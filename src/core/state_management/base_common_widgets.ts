import { createElement, type ReactElement } from "react";
import { navigation, type AppNavigator } from "../framework";
import { EventManager } from "../event_tracking/event_tracking";
import { CommonEvent } from "../event_tracking/common_event";
import type { DataFailure } from "../usecase/data_state";
import { SnackBarType } from "../utils/constants/enums_core";
import { platform } from "../../platform/platform";
import { Routes } from "../../routes/routes";
import { commonWidgetViews, OverlayScope } from "./common_widget_views";

export const LOADING_DIALOG = "LOADING_DIALOG";

/** While one of these is the open dialog no other popup opens (the API client's global popups). */
export const BLOCKING_POPUPS: ReadonlySet<string> = new Set([
  "SessionTimeoutPopup",
  "ForceUpdatePopup",
  "AccessDeninedPopup",
  "MaintainPopup",
]);

export const SNACK_BAR_MS = 3000;

export interface ShowPopupOptions {
  /** A tap outside closes it; default true. False also keeps it open on back, unless `closesOnBack`. */
  dismissable?: boolean;
  /** The system back closes it; defaults to `dismissable`. */
  closesOnBack?: boolean;
  onCompleted?: () => void;
  /** The popup's name for a screen reader when it has no heading (a picture alone). */
  label?: string;
}

export interface DataFailedOptions {
  title?: string;
  btnTitle?: string;
  onConfirm?: () => void;
}

/**
 * The class name of a popup or sheet element, which names its route and goes into the events.
 * Views set `displayName`, so the name survives minification.
 */
export function typeName(element: ReactElement): string {
  const type = element.type as string | { displayName?: string; name?: string };
  if (typeof type === "string") return type;
  return type.displayName ?? type.name ?? "Popup";
}

/**
 * The loading overlay, popups, snack bars and bottom sheets, the closing of dialogs and the display
 * of a failed result: every host (controllers, the API client, the call-to-action dispatcher) shows
 * them the same way, and each fires its common event.
 */
export class CommonWidgets {
  constructor(private readonly navigatorOf: () => AppNavigator = () => navigation) {}

  private get nav(): AppNavigator {
    return this.navigatorOf();
  }

  showLoading(): void {
    EventManager.fire(CommonEvent.showLoading());
    try {
      void this.nav.openDialog(() => commonWidgetViews().loading(), {
        name: LOADING_DIALOG,
        dismissible: false,
        label: "Đang tải",
      });
    } catch (error) {
      platform().logger.log("LOADING", `Could not show the loading overlay: ${String(error)}`);
    }
  }

  /** Closes every open dialog, the loading overlay and popups alike; never a page. */
  dismissLoading(): void {
    const nav = this.nav;
    for (let depth = nav.depth; nav.isDialogOpen; depth = nav.depth) {
      nav.back();
      // A dialog with no page under it cannot be popped; it stays rather than the loop spinning.
      if (nav.depth === depth) break;
    }
  }

  /** True while a session, update, access or maintenance popup is open: `showPopup` then shows nothing. */
  get isPopupBlocked(): boolean {
    const nav = this.nav;
    const top = nav.top;
    return nav.isDialogOpen && top !== undefined && BLOCKING_POPUPS.has(top.name);
  }

  showPopup<T = unknown>(
    popup: ReactElement,
    { dismissable = true, closesOnBack = dismissable, onCompleted, label }: ShowPopupOptions = {},
  ): Promise<T | undefined> {
    const nav = this.nav;
    if (this.isPopupBlocked) return Promise.resolve(undefined);
    const name = typeName(popup);
    EventManager.fire(CommonEvent.showPopup(name));
    return nav
      .openDialog<T>(
        (handle) => createElement(OverlayScope, { close: (r) => handle.close(r as T), element: popup }),
        {
          name,
          dismissible: dismissable,
          closesOnBack,
          label,
        },
      )
      .then((result) => {
        EventManager.fire(CommonEvent.hidePopup(name));
        onCompleted?.();
        return result;
      });
  }

  /** Closes the top dialog when one is open. */
  hideDialog(): void {
    if (this.nav.isDialogOpen) this.nav.back();
  }

  /** Closes every snack bar, dialog and bottom sheet on top of the page; the page stays. */
  hideAllDialog(): void {
    const nav = this.nav;
    if (!nav.isDialogOpen) return;
    nav.clearSnackbars();
    while (nav.isDialogOpen || nav.isBottomSheetOpen) nav.back();
  }

  showSnackBar(
    message = "Sao chép thành công",
    { type = SnackBarType.success }: { type?: SnackBarType } = {},
  ): void {
    EventManager.fire(CommonEvent.showSnackbar());
    this.nav.showSnackbar((close) => commonWidgetViews().snackBar({ message, type, onClose: close }), {
      duration: SNACK_BAR_MS,
    });
  }

  /** `label` names a sheet that has no heading of its own for a screen reader. */
  bottomSheet<T = unknown>(sheet: ReactElement, { label }: { label?: string } = {}): Promise<T | undefined> {
    const name = typeName(sheet);
    EventManager.fire(CommonEvent.showBottomSheet(name));
    return this.nav.openBottomSheet<T>(
      (handle) => createElement(OverlayScope, { close: (r) => handle.close(r as T), element: sheet }),
      { name, dismissible: true, label },
    );
  }

  hideKeyboard(): void {
    const focused = typeof document !== "undefined" ? document.activeElement : null;
    if (focused instanceof HTMLElement) focused.blur();
  }

  onDataFailed(failure: DataFailure<unknown>, { title, btnTitle, onConfirm }: DataFailedOptions = {}): void {
    if (failure.code === "INTERNET_ERROR") {
      this.dismissLoading();
      const current = this.nav.currentRoute;
      if (!Routes.shouldSkipNoInternet(current)) void this.nav.off(Routes.noInternet);
      return;
    }
    void this.showPopup(
      commonWidgetViews().failurePopup({ message: failure.message ?? "", title, btnTitle, onConfirm }),
    );
  }
}

/** The shared instance over the app's navigator. */
export const commonWidgets = new CommonWidgets();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor must take any[]
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Mixes the common widgets into a host class (the controller base, for one). */
export function BaseCommonWidgets<TBase extends Constructor>(Base: TBase) {
  abstract class WithCommonWidgets extends Base {
    /** Overridable in a test host. */
    protected get commonWidgets(): CommonWidgets {
      return commonWidgets;
    }
    showLoading(): void {
      this.commonWidgets.showLoading();
    }
    dismissLoading(): void {
      this.commonWidgets.dismissLoading();
    }
    get isPopupBlocked(): boolean {
      return this.commonWidgets.isPopupBlocked;
    }
    showPopup<T = unknown>(popup: ReactElement, options?: ShowPopupOptions): Promise<T | undefined> {
      return this.commonWidgets.showPopup<T>(popup, options);
    }
    hideDialog(): void {
      this.commonWidgets.hideDialog();
    }
    hideAllDialog(): void {
      this.commonWidgets.hideAllDialog();
    }
    showSnackBar(message?: string, options?: { type?: SnackBarType }): void {
      this.commonWidgets.showSnackBar(message, options);
    }
    bottomSheet<T = unknown>(sheet: ReactElement, options?: { label?: string }): Promise<T | undefined> {
      return this.commonWidgets.bottomSheet<T>(sheet, options);
    }
    hideKeyboard(): void {
      this.commonWidgets.hideKeyboard();
    }
    onDataFailed(failure: DataFailure<unknown>, options?: DataFailedOptions): void {
      this.commonWidgets.onDataFailed(failure, options);
    }
  }
  return WithCommonWidgets;
}
