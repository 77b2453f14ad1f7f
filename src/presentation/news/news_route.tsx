/*
 * Joins the news page to the binding that creates its controller.
 */
import type { RouteParts } from "../../core/framework";
import { NewsBinding } from "./news_binding";
import { NewsPage } from "./news_page";

const route: RouteParts = {
  page: () => <NewsPage />,
  binding: new NewsBinding(),
};
export default route;
