/*
 * Registers a factory for the maintenance controller in the given navigator's registry, or the
 * shared navigator's by default.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { MaintainAppController } from "./maintain_app_controller";

export class MaintainAppBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(MaintainAppController, () => new MaintainAppController());
  }
}
