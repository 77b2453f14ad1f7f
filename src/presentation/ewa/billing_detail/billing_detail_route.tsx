/*
 * Joins the billing detail page and its binding into the record the router takes.
 */
import type { RouteParts } from "../../../core/framework";
import { BillingDetailBinding } from "./billing_detail_binding";
import { BillingDetailPage } from "./billing_detail_page";

const route: RouteParts = {
  page: () => <BillingDetailPage />,
  binding: new BillingDetailBinding(),
};
export default route;
