/*
 * Pairs the reward page with its binding as one route; the binding is created once, at module
 * load.
 */
import type { RouteParts } from "../../../core/framework";
import { LoyaltyRewardDetailBinding } from "./loyalty_reward_detail_binding";
import { LoyaltyRewardDetailPage } from "./loyalty_reward_detail_page";

const route: RouteParts = {
  page: () => <LoyaltyRewardDetailPage />,
  binding: new LoyaltyRewardDetailBinding(),
};
export default route;
