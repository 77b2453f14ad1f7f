import { PaymentMethod } from "../../../core/utils/constants/enums";
import { DateTime } from "../date_time";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { f, model } from "../model_kit";

/**
 * A motorbike-insurance purchase request: the body of POST (new) or PUT (change, with `orderCode`)
 * "v1/client/orders/motorbike", and, as one JSON text, the customer data of an insurance gift. Always writes all
 * 18 keys. The screens copy it with changed fields and compare the copy with the original.
 */
export class RequestPurchaseModel
  extends model(
    "RequestPurchaseModel",
    {
      paymentMethod: f.enum(PaymentMethod),
      motorbikeType: f.text(),
      insuranceCompanyId: f.int(),
      insuranceDateFrom: f.text(),
      insuranceDateTo: f.text(),
      licensePlates: f.text(),
      chassisNumber: f.text(),
      engineNumber: f.text(),
      receiverPhoneNumber: f.text(),
      receiverName: f.text(),
      receiverEmail: f.text(),
      ownerName: f.text(),
      ownerAddress: f.text(),
      orderCode: f.text().optional(),
      insurerName: f.text(),
      insurancePackage: f.text(),
      fee: f.int(),
      startDate: f.dateTime(),
    },
    { copy: true },
  )
  implements RequestPurchase
{
  /** The model of a request a screen built as a plain value. */
  static of(request: RequestPurchase): RequestPurchaseModel {
    if (request instanceof RequestPurchaseModel) return request;
    return new RequestPurchaseModel({ ...request, startDate: new DateTime(request.startDate) });
  }
}
