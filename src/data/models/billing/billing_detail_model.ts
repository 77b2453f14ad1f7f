import { DDAStatus, PaymentStatus } from "../../../core/utils/constants/enums";
import type { BillingDetail, Payments } from "../../../domain/entities/billing/billing_detail";
import { platform } from "../../../platform/platform";
import { DateTime } from "../date_time";
import { f, model } from "../model_kit";

/** One payment made against a bill. */
export class PaymentsModel
  extends model("PaymentsModel", {
    billCode: f.text(),
    totalRequestAmount: f.int(),
    totalCustomerFeeAmount: f.int(),
    previousOutstandingBalance: f.int(),
    paidAmount: f.int(),
    transactionCode: f.text().default(""),
    transactionDate: f.dateTime(),
    // Required here, unlike the bill's own "kv_bank_id".
    kvBankId: f.int(),
    kvBankAccount: f.text().default(""),
  })
  implements Payments {}

/** One repayment bill (GET "v2/client/billing/{id}" and "v2/client/billing/not-fully-paid"). */
export class BillingDetailModel
  extends model("BillingDetailModel", {
    id: f.int(),
    code: f.text(),
    paymentStatus: f.enum(PaymentStatus),
    paymentStatusAsText: f.text().default(""),
    needToPaidAmount: f.int(),
    warningMessage: f.text().default(""),
    paymentDescriptions: f.text(),
    customerBankId: f.int(),
    customerName: f.text(),
    customerDdaCode: f.text(),
    customerBankNumber: f.text(),
    debtCollectionType: f.text(),
    customerDdaStatus: f.enum(DDAStatus),
    startDate: f.dateTime(),
    endDate: f.dateTime(),
    principalDue: f.dateTime(),
    overdueDayNumber: f.int().default(0),
    kvBankId: f.int().default(0),
    kvBankTradingName: f.text().default(""),
    kvBankName: f.text().default(""),
    kvBankAccountName: f.text().default(""),
    kvBankAccount: f.text().default(""),
    // The bill writes its payments as JSON objects itself.
    payments: f.list(f.model(() => PaymentsModel).expanded()),
  })
  implements BillingDetail
{
  /**
   * The placeholder for "no bill to repay": id -1, each text holding its own field name. The home screen knows it
   * by its id and shows nothing for it.
   */
  static none(): BillingDetailModel {
    const now = (): DateTime => new DateTime(platform().clock.now(), false);
    return new BillingDetailModel({
      id: -1,
      code: "code",
      paymentStatus: PaymentStatus.paid,
      paymentStatusAsText: "paymentStatusAsText",
      needToPaidAmount: 0,
      warningMessage: "warningMessage",
      paymentDescriptions: "paymentDescriptions",
      customerBankId: 0,
      customerName: "customerName",
      customerDdaCode: "customerDdaCode",
      customerBankNumber: "customerBankNumber",
      debtCollectionType: "debtCollectionType",
      customerDdaStatus: DDAStatus.none,
      startDate: now(),
      endDate: now(),
      principalDue: now(),
      overdueDayNumber: 0,
      kvBankId: 0,
      kvBankTradingName: "kvBankTradingName",
      kvBankName: "kvBankName",
      kvBankAccountName: "kvBankAccountName",
      kvBankAccount: "kvBankAccount",
      payments: Object.freeze([]),
    });
  }
}
