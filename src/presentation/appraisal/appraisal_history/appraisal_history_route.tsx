/*
 * Joins the history page to the binding that registers the controllers the page looks up.
 */
import type { RouteParts } from "../../../core/framework";
import { AppraisalHistoryBinding } from "./appraisal_history_binding";
import { AppraisalHistoryPage } from "./appraisal_history_page";

const route: RouteParts = { page: () => <AppraisalHistoryPage />, binding: new AppraisalHistoryBinding() };
export default route;
