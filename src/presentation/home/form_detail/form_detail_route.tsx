/*
 * Pairs the form detail page with its binding as the route's default export.
 */
import type { RouteParts } from "../../../core/framework";
import { FormDetailBinding } from "./form_detail_binding";
import { FormDetailPage } from "./form_detail_page";

const route: RouteParts = {
  page: () => <FormDetailPage />,
  binding: new FormDetailBinding(),
};
export default route;
