import { navigation, type AppNavigator } from "../../../core/framework";
import { CommonWidgets, commonWidgets } from "../../../core/state_management/base_common_widgets";

/** The common widgets over the navigator a controller was given (the app's own unless a test passes one). */
export function widgetsOn(navigator: AppNavigator): CommonWidgets {
  return navigator === navigation ? commonWidgets : new CommonWidgets(() => navigator);
}
