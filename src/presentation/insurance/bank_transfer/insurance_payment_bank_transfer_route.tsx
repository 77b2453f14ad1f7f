/*
 * Pairs the bank transfer page with the binding that registers its controller, as the route's
 * default export.
 */
import type { RouteParts } from "../../../core/framework";
import {
  InsurancePaymentBankTransferBinding,
  InsurancePaymentBankTransferPage,
} from "./insurance_payment_bank_transfer";

const route: RouteParts = {
  page: () => <InsurancePaymentBankTransferPage />,
  binding: new InsurancePaymentBankTransferBinding(),
};
export default route;
