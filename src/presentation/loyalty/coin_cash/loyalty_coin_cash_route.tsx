/*
 * Joins the coin cash page to the binding that registers its controller, as the default export.
 */
import type { RouteParts } from "../../../core/framework";
import { LoyaltyCoinCashBinding } from "./loyalty_coin_cash_binding";
import { LoyaltyCoinCashPage } from "./loyalty_coin_cash_page";

const route: RouteParts = { page: () => <LoyaltyCoinCashPage />, binding: new LoyaltyCoinCashBinding() };
export default route;
