/*
 * Joins the terms page to its binding; the binding instance serves every visit.
 */
import type { RouteParts } from "../../../core/framework";
import { ReferralTermBinding } from "./referral_term_binding";
import { ReferralTermPage } from "./referral_term_page";

const route: RouteParts = { page: () => <ReferralTermPage />, binding: new ReferralTermBinding() };
export default route;
