/*
 * Joins the referral home's page to its binding, which is built once at import.
 */
import type { RouteParts } from "../../../core/framework";
import { ReferralHomeBinding } from "./referral_home_binding";
import { ReferralHomePage } from "./referral_home_page";

const route: RouteParts = { page: () => <ReferralHomePage />, binding: new ReferralHomeBinding() };
export default route;
