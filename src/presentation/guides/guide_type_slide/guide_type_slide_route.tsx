/*
 * Pairs a page factory with a single binding instance, created when this module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { GuideTypeSlideBinding } from "./guide_type_slide_binding";
import { GuideTypeSlidePage } from "./guide_type_slide_page";

const route: RouteParts = {
  page: () => <GuideTypeSlidePage />,
  binding: new GuideTypeSlideBinding(),
};
export default route;
