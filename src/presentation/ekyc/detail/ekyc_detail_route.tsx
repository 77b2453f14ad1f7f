/*
 * Pairs the detail page with the binding that registers its controller, as one route entry.
 */
import type { RouteParts } from "../../../core/framework";
import { EkycDetailBinding } from "./ekyc_detail_binding";
import { EkycDetailPage } from "./ekyc_detail_page";

const route: RouteParts = { page: () => <EkycDetailPage />, binding: new EkycDetailBinding() };
export default route;
