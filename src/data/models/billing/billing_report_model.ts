import { DDAStatus, PaymentStatus } from "../../../core/utils/constants/enums";
import type { BillingReport } from "../../../domain/entities/billing/billing_report";
import { f, model } from "../model_kit";

/** One bill of the billing report (an element of GET "v2/client/billing/all", read with `getList`). */
export class BillingReportModel
  extends model("BillingReportModel", {
    id: f.int(),
    code: f.text(),
    startDate: f.dateTime(),
    endDate: f.dateTime(),
    principalDueDate: f.dateTime(),
    paymentStatus: f.enum(PaymentStatus),
    totalRequestAmount: f.int(),
    paidAmount: f.int(),
    needToPaidAmount: f.int(),
    // Defaulted here, required in the bill detail.
    debtCollectionType: f.text().default(""),
    customerDdaStatus: f.enum(DDAStatus).default(DDAStatus.none),
  })
  implements BillingReport
{
  /** The same text whatever diagnostic level is asked for. */
  override toString(_minLevel?: unknown): string {
    return super.toString();
  }
}
