import type { CoinInfoModel } from "../../data/models/loyalty/coin_info_model";
import type { CoinStateModel } from "../../data/models/loyalty/coin_state_model";
import type { CoinTransDataModel } from "../../data/models/loyalty/coin_trans_model";
import type { DataState } from "../../core/usecase/data_state";
import type { GiftDataModel, GiftModel } from "../../data/models/loyalty/gift_model";
import type { GiftStatus } from "../../core/utils/constants/enums";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { RewardPointInfoModel } from "../../data/models/loyalty/reward_point_info_model";
import type { RewardPointModel } from "../../data/models/loyalty/reward_point_model";

/** Coins, their history and withdrawal, cash-back points and gifts. */
export abstract class LoyaltyRepo {
  abstract getCoinInfo(): Promise<DataState<CoinInfoModel>>;
  abstract getCoinTransaction(received: boolean, page: number): Promise<DataState<CoinTransDataModel>>;
  abstract getCoinCashData(page: number): Promise<DataState<CoinTransDataModel>>;
  /** The steps of one cash-out request, from the result's "histories", in the reply's order. */
  abstract getCoinStateByTransId(id: string | number): Promise<DataState<CoinStateModel[]>>;
  abstract withdrawCoin(coins: number): Promise<DataState<undefined>>;
  abstract getCashbackPoint(fee: string): Promise<DataState<RewardPointModel>>;
  abstract getPointByContract(contractId: string | number): Promise<DataState<RewardPointInfoModel>>;
  abstract getGifts(page: number, status: GiftStatus): Promise<DataState<GiftDataModel>>;
  abstract getGiftById(id: string | number): Promise<DataState<GiftModel>>;
  /** The purchase request travels as one JSON text under "data". */
  abstract activeGift(request: RequestPurchase, giftId: string | number): Promise<DataState<GiftModel>>;
  abstract editGift(request: RequestPurchase, giftId: string | number): Promise<DataState<GiftModel>>;
}
