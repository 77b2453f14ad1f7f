/*
 * Joins the history page and its binding into the default RouteParts export.
 */
import type { RouteParts } from "../../core/framework";
import { HistoryBinding } from "./history_binding";
import { HistoryPage } from "./history_page";

const route: RouteParts = {
  page: () => <HistoryPage />,
  binding: new HistoryBinding(),
};
export default route;
