/*
 * Pairs the "/myGifts" page with its binding as one route record.
 */
import type { RouteParts } from "../../../core/framework";
import { MyGiftsBinding } from "./my_gifts_binding";
import { MyGiftsPage } from "./my_gifts_page";

const route: RouteParts = { page: () => <MyGiftsPage />, binding: new MyGiftsBinding() };
export default route;
