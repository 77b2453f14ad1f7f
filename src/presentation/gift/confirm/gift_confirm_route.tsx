/*
 * Joins the confirm page to the binding that builds its controller from the route arguments.
 */
import type { RouteParts } from "../../../core/framework";
import { GiftConfirmBinding } from "./gift_confirm_binding";
import { GiftConfirmPage } from "./gift_confirm_page";

const route: RouteParts = { page: () => <GiftConfirmPage />, binding: new GiftConfirmBinding() };
export default route;
