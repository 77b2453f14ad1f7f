/*
 * Joins the introduction page and its binding into the route parts exported by default.
 */
import type { RouteParts } from "../../../core/framework";
import { LoyaltyIntroBinding } from "./loyalty_intro_binding";
import { LoyaltyIntroPage } from "./loyalty_intro_page";

const route: RouteParts = { page: () => <LoyaltyIntroPage />, binding: new LoyaltyIntroBinding() };
export default route;
