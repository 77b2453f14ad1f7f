/*
 * Joins the HTML guide's page and its binding into the route's default export.
 */
import type { RouteParts } from "../../../core/framework";
import { GuideTypeHtmlBinding } from "./guide_type_html_binding";
import { GuideTypeHtmlPage } from "./guide_type_html_page";

const route: RouteParts = {
  page: () => <GuideTypeHtmlPage />,
  binding: new GuideTypeHtmlBinding(),
};
export default route;
