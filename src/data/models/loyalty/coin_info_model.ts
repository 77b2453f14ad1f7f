import type { CoinInfo } from "../../../domain/entities/loyalty/coin_info";
import { f, model } from "../model_kit";

/** The employee's coin account (GET "v1/app/loyalty/accounts"). */
export class CoinInfoModel
  extends model("CoinInfoModel", {
    id: f.int(),
    customerName: f.text(),
    customerCode: f.text(),
    phoneNumber: f.text(),
    status: f.text(),
    availablePoint: f.int().default(0),
    pendingPoint: f.int().default(0),
    usedPoint: f.int().default(0),
    expiredPoint: f.int().default(0),
    totalPoint: f.int().default(0),
    expiredDate: f.dateTime(),
    allowCashTransaction: f.flag().default(false),
    userManualPointType: f.int().default(0),
  })
  implements CoinInfo {}
