/*
 * Registers a new salary-advance home controller, built on the same navigator whose registry
 * receives it, whenever dependencies runs.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { EwaHomeController } from "./ewa_home_controller";

export class EwaHomeBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.put(EwaHomeController, new EwaHomeController(this.navigator));
  }
}
