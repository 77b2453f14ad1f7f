import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { OnboardingController } from "./onboarding_controller";

export class OnboardingBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.put(OnboardingController, new OnboardingController(this.navigator));
  }
}
