/*
 * Pairs the introduction's page, a new element per call, with one shared binding instance.
 */
import type { RouteParts } from "../../../core/framework";
import { ReferralIntroBinding } from "./referral_intro_binding";
import { ReferralIntroPage } from "./referral_intro_page";

const route: RouteParts = { page: () => <ReferralIntroPage />, binding: new ReferralIntroBinding() };
export default route;
