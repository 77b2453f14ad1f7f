import { CoinTranType, Status } from "../../../core/utils/constants/enums";
import type { CoinTrans, CoinTransData } from "../../../domain/entities/loyalty/coin_trans";
import { f, model } from "../model_kit";

/** One coin transaction. */
export class CoinTransModel
  extends model("CoinTransModel", {
    transactionId: f.int(),
    customerName: f.text(),
    phoneNumber: f.text(),
    title: f.text().default("UNKNOWN"),
    beforePoint: f.int().optional(),
    changePoint: f.int(),
    cashAmount: f.int(),
    afterPoint: f.int().optional(),
    type: f.enum(CoinTranType),
    actionType: f.text(),
    status: f.enum(Status).default(Status.none).fallback(Status.none),
    createdAt: f.dateTime(),
    description: f.text().optional(),
  })
  implements CoinTrans {}

/** One page of coin transactions: the short page under field names of its own. */
export class CoinTransDataModel
  extends model("CoinTransDataModel", {
    items: f.list(f.model(() => CoinTransModel)).key("content"),
    totalPage: f.int().key("total_pages"),
    currentPage: f.int().optional(),
    pageSize: f.int().key("size"),
    totalItem: f.int().key("total_elements"),
  })
  implements CoinTransData {}
