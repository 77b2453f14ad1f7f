import { InsuranceStatus, PaymentMethod } from "../../../core/utils/constants/enums";
import type {
  DepositDetail,
  ExtraInfo,
  InsuranceOrder,
  InsurerShort,
  PaymentInfo,
} from "../../../domain/entities/insurance/insurance_order";
import { f, model } from "../model_kit";

/** The insurer inside an order or a payment reply. */
export class InsurerShortModel
  extends model("InsurerShortModel", {
    id: f.int(),
    name: f.text(),
    logoSmall: f.text(),
    code: f.text(),
    shortDescription: f.text(),
    hotline: f.text().default(""),
  })
  implements InsurerShort {}

/** The insured vehicle and its owner. */
export class ExtraInfoModel
  extends model("ExtraInfoModel", {
    licensePlates: f.text(),
    chassisNumber: f.text(),
    engineNumber: f.text(),
    ownerName: f.text(),
    motorbikeType: f.text(),
  })
  implements ExtraInfo {}

/** The bank account for paying by transfer. */
export class DepositDetailModel
  extends model("DepositDetailModel", {
    bankCode: f.text(),
    bankName: f.text(),
    accountNo: f.text(),
    accountName: f.text(),
  })
  implements DepositDetail {}

/** How an order is paid: the gateway page or the transfer account. */
export class PaymentInfoModel
  extends model("PaymentInfoModel", {
    paymentLink: f.text(),
    depositDetail: f.model(() => DepositDetailModel),
  })
  implements PaymentInfo {}

/** One insurance order (GET "v1/client/orders", read with `getList`, and "v1/client/orders/{code}"). */
export class InsuranceOrderModel
  extends model("InsuranceOrderModel", {
    code: f.text(),
    paymentMethod: f.enum(PaymentMethod),
    // A state this app does not know reads as `none`, which the screens show without status actions, instead of
    // making the whole list of the user's policies unreadable.
    status: f.enum(InsuranceStatus).fallback(InsuranceStatus.none),
    productType: f.text(),
    receiverPhoneNumber: f.text(),
    receiverName: f.text(),
    receiverEmail: f.text(),
    insuranceDateFrom: f.dateTime(),
    insuranceDateTo: f.dateTime(),
    certificateUrl: f.text().optional(),
    issuedDate: f.dateTime().optional(),
    listedPrice: f.number().key("listedPrice"),
    saleprice: f.number().key("saleprice"),
    discountAmount: f.number().optional(),
    address: f.text(),
    insurer: f.model(() => InsurerShortModel),
    extraInfo: f.model(() => ExtraInfoModel),
    paymentInfo: f.model(() => PaymentInfoModel),
  })
  implements InsuranceOrder {}
