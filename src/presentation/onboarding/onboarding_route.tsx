import type { RouteParts } from "../../core/framework";
import { OnboardingBinding } from "./onboarding_binding";
import { OnboardingPage } from "./onboarding_page";

const route: RouteParts = {
  page: () => <OnboardingPage />,
  binding: new OnboardingBinding(),
};
export default route;
