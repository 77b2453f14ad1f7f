/*
 * Joins the article page and its binding into the route exported by default.
 */
import type { RouteParts } from "../../../core/framework";
import { EduDetailBinding } from "./edu_detail_binding";
import { EduDetailPage } from "./edu_detail_page";

const route: RouteParts = {
  page: () => <EduDetailPage />,
  binding: new EduDetailBinding(),
};
export default route;
