import type { InsurancePayment } from "../../../domain/entities/insurance/insurance_order";
import { f, model } from "../model_kit";
import { ExtraInfoModel, InsurerShortModel, PaymentInfoModel } from "./insurance_order_model";

/**
 * The reply to a purchase request (POST or PUT "v1/client/orders/motorbike"). It has an order's keys but
 * "payment_method" and reads them its own way: status and dates stay texts, the amounts are integers.
 */
export class InsurancePaymentModel
  extends model("InsurancePaymentModel", {
    code: f.text(),
    status: f.text(),
    productType: f.text(),
    receiverPhoneNumber: f.text(),
    receiverName: f.text(),
    receiverEmail: f.text(),
    insuranceDateFrom: f.text(),
    insuranceDateTo: f.text(),
    certificateUrl: f.text().default(""),
    issuedDate: f.text().default(""),
    listedPrice: f.int().key("listedPrice"),
    saleprice: f.int().key("saleprice"),
    discountAmount: f.int(),
    address: f.text().default(""),
    insurer: f.model(() => InsurerShortModel),
    extraInfo: f.model(() => ExtraInfoModel),
    paymentInfo: f.model(() => PaymentInfoModel),
  })
  implements InsurancePayment {}
