/*
 * Pairs the gift info page with its binding as one record for the router.
 */
import type { RouteParts } from "../../../core/framework";
import { GiftInfoBinding } from "./gift_info_binding";
import { GiftInfoPage } from "./gift_info_page";

const route: RouteParts = { page: () => <GiftInfoPage />, binding: new GiftInfoBinding() };
export default route;
