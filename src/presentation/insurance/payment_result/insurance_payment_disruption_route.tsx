/*
 * Serves the payment reminder page, which needs no binding or argument.
 */
import type { RouteParts } from "../../../core/framework";
import { InsurancePaymentDisruptionPage } from "./insurance_payment_result";

const route: RouteParts = { page: () => <InsurancePaymentDisruptionPage /> };
export default route;
