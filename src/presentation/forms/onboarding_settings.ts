/** Build settings of the onboarding forms. */

const env = import.meta.env as Record<string, string | undefined>;

/**
 * The company id the app sends before an employer is chosen. It is a value of the back-end (the onboarding
 * service reads it as "no company yet"), so it comes from the build with the back-end's value.
 */
export const ONBOARDING_COMPANY_ID = Number(env.VITE_ONBOARDING_COMPANY_ID ?? "18");

/** The registration tags under which the onboarding screens hand filled forms on. */
export const FIRST_FORM = "FIRST_FORM";
export const SECOND_FORM = "SECOND_FORM";
export const GIFT_ONBOARD = "GIFT_ONBOARD";
