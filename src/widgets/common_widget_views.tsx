import { setCommonWidgetViews } from "../core/state_management/common_widget_views";
import { LoadingIndicator } from "./state/loading_indicator";
import { lazyPopup } from "./popups/lazy_popup";

type Views = [typeof import("./base/snack_bar_view"), typeof import("./popups/confirm_popup")];

let loading: Promise<Views> | undefined;
let here: Views | undefined;

/**
 * Fetches the snack bar's and the failure popup's chunk; the app asks for it once its first page is
 * drawn (the loading overlay, needed at once, stays with the start-up script).
 */
export function preloadCommonWidgetViews(): Promise<Views> {
  loading ??= Promise.all([import("./base/snack_bar_view"), import("./popups/confirm_popup")]).then(
    (views) => (here = views),
  );
  return loading;
}

const SnackBarView = lazyPopup(
  "SnackBarView",
  () => preloadCommonWidgetViews().then(([m]) => m.SnackBarView),
  () => here?.[0].SnackBarView,
);
const ConfirmPopup = lazyPopup(
  "ConfirmPopup",
  () => preloadCommonWidgetViews().then(([, m]) => m.ConfirmPopup),
  () => here?.[1].ConfirmPopup,
);

/** Hands the common widgets (loading, snack bar, failure popup) their views; start-up calls it once. */
export function installCommonWidgetViews(): void {
  setCommonWidgetViews({
    loading: () => <LoadingIndicator />,
    snackBar: (props) => <SnackBarView {...props} />,
    failurePopup: (props) => <ConfirmPopup {...props} />,
  });
}
