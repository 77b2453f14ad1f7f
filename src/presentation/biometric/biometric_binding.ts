/*
 * Registers a lazy factory for `BiometricController` in the navigator's registry; the navigator
 * defaults to the shared one but can be passed in.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { BiometricController } from "./biometric_controller";

export class BiometricBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(BiometricController, () => new BiometricController());
  }
}
