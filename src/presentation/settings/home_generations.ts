import type { RegistryKey } from "../../core/framework";

/** What the first home generation's controller exposes of the onboarding state it loaded. */
export interface OnboardingStatusSource {
  readonly onboardStatus?: { readonly customerFullName?: string | null } | null | undefined;
}

/**
 * The home controllers of the two generations (HomeController, HomeV2Controller); each home
 * registers its class here. The settings tab and the help button only ask whether one of them is
 * registered, i.e. which generation is on screen.
 */
export const HomeGenerations: {
  first?: RegistryKey<OnboardingStatusSource>;
  second?: RegistryKey<unknown>;
} = {};
