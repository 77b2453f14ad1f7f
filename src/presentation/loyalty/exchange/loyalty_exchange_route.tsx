/*
 * Pairs the exchange page with the binding that registers its controllers, as one route.
 */
import type { RouteParts } from "../../../core/framework";
import { LoyaltyExchangeBinding } from "./loyalty_exchange_binding";
import { LoyaltyExchangePage } from "./loyalty_exchange_page";

const route: RouteParts = { page: () => <LoyaltyExchangePage />, binding: new LoyaltyExchangeBinding() };
export default route;
