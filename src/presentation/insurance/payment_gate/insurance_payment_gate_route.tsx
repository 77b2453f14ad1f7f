/*
 * Pairs the gateway page with its binding, one instance of which is created when the module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { InsurancePaymentGateBinding, InsurancePaymentGatePage } from "./insurance_payment_gate";

const route: RouteParts = {
  page: () => <InsurancePaymentGatePage />,
  binding: new InsurancePaymentGateBinding(),
};
export default route;
