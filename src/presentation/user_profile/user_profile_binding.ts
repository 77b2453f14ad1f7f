/*
 * Registers a factory for the profile controller in the navigator's registry, where the page looks
 * it up by class.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { UserProfileController } from "./user_profile_controller";

export class UserProfileBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(UserProfileController, () => new UserProfileController());
  }
}
