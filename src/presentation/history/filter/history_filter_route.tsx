/*
 * Joins the history filter page and its binding into the RouteParts exported by default.
 */
import type { RouteParts } from "../../../core/framework";
import { HistoryFilterBinding } from "./history_filter_binding";
import { HistoryFilterPage } from "./history_filter_page";

const route: RouteParts = {
  page: () => <HistoryFilterPage />,
  binding: new HistoryFilterBinding(),
};
export default route;
