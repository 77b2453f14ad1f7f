/*
 * Shows the failure page; only a route argument of exactly true marks a payment started from the
 * policy detail.
 */
import { navigation, type RouteParts } from "../../../core/framework";
import { InsurancePaymentFailPage } from "./insurance_payment_result";

const route: RouteParts = {
  page: () => <InsurancePaymentFailPage fromDetail={navigation.arguments === true} />,
};
export default route;
