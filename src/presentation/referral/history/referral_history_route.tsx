/*
 * Pairs the history page with its binding; the binding is created once, when the module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { ReferralHistoryBinding } from "./referral_history_binding";
import { ReferralHistoryPage } from "./referral_history_page";

const route: RouteParts = { page: () => <ReferralHistoryPage />, binding: new ReferralHistoryBinding() };
export default route;
