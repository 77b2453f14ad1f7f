/*
 * Joins the loyalty home page and its binding into the route parts exported by default.
 */
import type { RouteParts } from "../../../core/framework";
import { LoyaltyHomeBinding } from "./loyalty_home_binding";
import { LoyaltyHomePage } from "./loyalty_home_page";

const route: RouteParts = { page: () => <LoyaltyHomePage />, binding: new LoyaltyHomeBinding() };
export default route;
