/*
 * Joins the payment page to the binding that checks its request.
 */
import type { RouteParts } from "../../../core/framework";
import { InsurancePaymentBinding, InsurancePaymentPage } from "./insurance_payment";

const route: RouteParts = { page: () => <InsurancePaymentPage />, binding: new InsurancePaymentBinding() };
export default route;
