import { navigation, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { CommonWidgets } from "../../core/state_management/base_common_widgets";

/** A salary-advance screen's controller: its overlays and routes go through the navigator it was given. */
export class EwaController extends BaseController {
  readonly navigator: AppNavigator;
  #widgets: CommonWidgets | undefined;

  constructor(navigator: AppNavigator = navigation) {
    super();
    this.navigator = navigator;
  }

  protected override get commonWidgets(): CommonWidgets {
    this.#widgets ??= new CommonWidgets(() => this.navigator);
    return this.#widgets;
  }

  /** Opens the loading overlay and answers a closer for that overlay alone (never a popup opened since). */
  showOwnLoading(): () => void {
    this.showLoading();
    const top = this.navigator.top;
    const id = top?.kind === "dialog" ? top.id : undefined;
    return () => {
      if (id !== undefined) this.navigator.remove(id);
    };
  }
}
