/*
 * Joins the guide page and its binding into the route's default export.
 */
import type { RouteParts } from "../../../core/framework";
import { GuideDDABinding } from "./dda_guide_binding";
import { GuideDDAPage } from "./dda_guide_page";

const route: RouteParts = {
  page: () => <GuideDDAPage />,
  binding: new GuideDDABinding(),
};
export default route;
