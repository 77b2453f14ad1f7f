import { setCommonWidgetViews } from "../core/state_management/common_widget_views";
import { SnackBarView } from "./base/snack_bar_view";
import { ConfirmPopup } from "./popups/confirm_popup";
import { LoadingIndicator } from "./state/loading_indicator";

/** Hands the common widgets (loading, snack bar, failure popup) their views; start-up calls it once. */
export function installCommonWidgetViews(): void {
  setCommonWidgetViews({
    loading: () => <LoadingIndicator />,
    snackBar: (props) => <SnackBarView {...props} />,
    failurePopup: (props) => <ConfirmPopup {...props} />,
  });
}
