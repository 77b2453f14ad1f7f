/*
 * Registers the controller of the article lists, built at once rather than on first use.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { EduController } from "./edu_controller";

export class EduV2Binding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.put(EduController, new EduController());
  }
}
