import type { CoinInfo } from "../entities/loyalty/coin_info";
import type { CoinState, CoinTransData } from "../entities/loyalty/coin_trans";
import type { DataState } from "../../core/usecase/data_state";
import type { GiftData } from "../entities/loyalty/gift";
import type { Gift } from "../entities/loyalty/gift";
import type { GiftStatus } from "../../core/utils/constants/enums";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { RewardPointInfo } from "../entities/loyalty/reward_point";
import type { RewardPoint } from "../entities/loyalty/reward_point";

/** Coins, their history and withdrawal, cash-back points and gifts. */
export abstract class LoyaltyRepo {
  abstract getCoinInfo(): Promise<DataState<CoinInfo>>;
  abstract getCoinTransaction(received: boolean, page: number): Promise<DataState<CoinTransData>>;
  abstract getCoinCashData(page: number): Promise<DataState<CoinTransData>>;
  /** The steps of one cash-out request, from the result's "histories", in the reply's order. */
  abstract getCoinStateByTransId(id: string | number): Promise<DataState<CoinState[]>>;
  abstract withdrawCoin(coins: number): Promise<DataState<undefined>>;
  abstract getCashbackPoint(fee: string): Promise<DataState<RewardPoint>>;
  abstract getPointByContract(contractId: string | number): Promise<DataState<RewardPointInfo>>;
  abstract getGifts(page: number, status: GiftStatus): Promise<DataState<GiftData>>;
  abstract getGiftById(id: string | number): Promise<DataState<Gift>>;
  /** The purchase request travels as one JSON text under "data". */
  abstract activeGift(request: RequestPurchase, giftId: string | number): Promise<DataState<Gift>>;
  abstract editGift(request: RequestPurchase, giftId: string | number): Promise<DataState<Gift>>;
}
