/*
 * Registers a factory for the saved-articles controller, using the shared navigator's registry
 * unless the constructor gets another navigator.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { EduLikedController } from "./edu_liked_controller";

export class EduLikedBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(EduLikedController, () => new EduLikedController());
  }
}
