import { ContractStatus, DisbursementTime } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** One salary-advance contract (GET "v4/client/contracts/{id}", and the reply to creating one). */
export class ContractModel extends model("ContractModel", {
  id: f.int(),
  code: f.text().optional(),
  createdAt: f.dateTime(),
  executeDisbursementAt: f.dateTime().optional(),
  /** The receiving bank. */
  bank: f.text(),
  bankAccountName: f.text(),
  bankAccountNumber: f.text(),
  disbursementPaymentOrderCode: f.text().optional(),
  disbursementPaymentOrderUrl: f.text().optional(),
  requestAmount: f.int(),
  actualAmount: f.int(),
  principal: f.int(),
  paidAmount: f.int(),
  feeAmount: f.int(),
  status: f.enum(ContractStatus),
  payPeriodMonth: f.int(),
  payPeriodYear: f.int(),
  payPeriodStartDate: f.dateTime(),
  payPeriodEndDate: f.dateTime(),
  disbursementTime: f.enum(DisbursementTime),
  customerName: f.text(),
  employeeId: f.int(),
  employeeName: f.text(),
  customerPhone: f.text(),
  productId: f.int(),
  productName: f.text(),
  canceledReason: f.text().optional(),
  minWaitingDisbursementMinutes: f.int(),
}) {}
