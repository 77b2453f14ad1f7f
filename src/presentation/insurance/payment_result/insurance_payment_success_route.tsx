/*
 * Serves the payment success page, without a binding or an argument.
 */
import type { RouteParts } from "../../../core/framework";
import { InsurancePaymentSuccessPage } from "./insurance_payment_result";

const route: RouteParts = { page: () => <InsurancePaymentSuccessPage /> };
export default route;
