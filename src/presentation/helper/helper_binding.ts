import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { HelperController } from "./helper_controller";

/** Registered at once: the policies and deletion pages pushed above "/helper" use the same instance. */
export class HelperBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.put(HelperController, new HelperController());
  }
}
