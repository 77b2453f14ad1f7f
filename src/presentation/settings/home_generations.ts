import type { RegistryKey } from "../../core/framework";
import { HomeController } from "../home/home_controller";
import { HomeV2Controller } from "../home_v2/home_v2_controller";

/** What the first home generation's controller exposes of the onboarding state it loaded. */
export interface OnboardingStatusSource {
  readonly onboardStatus?: { readonly customerFullName?: string | null } | null | undefined;
}

/**
 * The home controllers of the two generations. The settings tab and the help button only ask
 * whether one of them is registered, i.e. which generation is on screen.
 */
export const HomeGenerations: {
  first?: RegistryKey<OnboardingStatusSource>;
  second?: RegistryKey<unknown>;
} = { first: HomeController, second: HomeV2Controller };
