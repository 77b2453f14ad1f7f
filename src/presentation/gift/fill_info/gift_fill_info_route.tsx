/*
 * Pairs the fill-in page with the binding that registers its controller, as one route.
 */
import type { RouteParts } from "../../../core/framework";
import { GiftFillInfoBinding } from "./gift_fill_info_binding";
import { GiftFillInfoPage } from "./gift_fill_info_page";

const route: RouteParts = { page: () => <GiftFillInfoPage />, binding: new GiftFillInfoBinding() };
export default route;
