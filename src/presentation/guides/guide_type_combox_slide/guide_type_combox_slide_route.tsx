/*
 * Joins the pick-one guide's page and its binding into the route's default export.
 */
import type { RouteParts } from "../../../core/framework";
import { GuideTypeComboxSlideBinding } from "./guide_type_combox_slide_binding";
import { GuideTypeComboxSlidePage } from "./guide_type_combox_slide_page";

const route: RouteParts = {
  page: () => <GuideTypeComboxSlidePage />,
  binding: new GuideTypeComboxSlideBinding(),
};
export default route;
