/*
 * Passes each loyalty request to the repository given at construction and returns that promise as
 * it is. It holds no state besides the repository and checks no argument, so page numbers, ids and
 * amounts arrive there just as the caller gave them. Outcomes come back as DataState values, which
 * the caller has to tell apart before using the data.
 */
import type { CoinInfo } from "../entities/loyalty/coin_info";
import type { CoinState, CoinTransData } from "../entities/loyalty/coin_trans";
import type { GiftStatus } from "../../core/utils/constants/enums";
import type { DataState } from "../../core/usecase/data_state";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { GiftData } from "../entities/loyalty/gift";
import type { Gift } from "../entities/loyalty/gift";
import type { RewardPointInfo } from "../entities/loyalty/reward_point";
import type { RewardPoint } from "../entities/loyalty/reward_point";
import type { LoyaltyRepo } from "../repositories_abst/loyalty_repo";

/** The loyalty programme: coin account and history, exchange for cash, cash-back coins, gifts. */
export class LoyaltyUseCases {
  constructor(readonly repo: LoyaltyRepo) {}

  getCoinInfo(): Promise<DataState<CoinInfo>> {
    return this.repo.getCoinInfo();
  }

  /** Received coins when `received`, else spent ones; pages from 0. */
  getCoinTransaction(received: boolean, page: number): Promise<DataState<CoinTransData>> {
    return this.repo.getCoinTransaction(received, page);
  }

  getCoinCashData(page: number): Promise<DataState<CoinTransData>> {
    return this.repo.getCoinCashData(page);
  }

  /**
   * Takes the transactionId of an item from getCoinCashData and gives the steps that exchange went
   * through.
   */
  getCoinStateByTransId(id: string | number): Promise<DataState<CoinState[]>> {
    return this.repo.getCoinStateByTransId(id);
  }

  /**
   * Success carries no data, so a caller that wants to show the new exchange reads getCoinCashData
   * again.
   */
  withdrawCoin(coins: number): Promise<DataState<undefined>> {
    return this.repo.withdrawCoin(coins);
  }

  /** `fee`: the advance fee less its discount, as the text the back-end keys its answer on. */
  getCashbackPoint(fee: string): Promise<DataState<RewardPoint>> {
    return this.repo.getCashbackPoint(fee);
  }

  getPointByContract(contractId: string | number): Promise<DataState<RewardPointInfo>> {
    return this.repo.getPointByContract(contractId);
  }

  getGifts(page: number, status: GiftStatus): Promise<DataState<GiftData>> {
    return this.repo.getGifts(page, status);
  }

  getGiftById(id: string | number): Promise<DataState<Gift>> {
    return this.repo.getGiftById(id);
  }

  /**
   * First submission of the customer's data for a gift; later changes go through editGift, which
   * takes the same arguments.
   */
  activeGift(request: RequestPurchase, giftId: string | number): Promise<DataState<Gift>> {
    return this.repo.activeGift(request, giftId);
  }

  editGift(request: RequestPurchase, giftId: string | number): Promise<DataState<Gift>> {
    return this.repo.editGift(request, giftId);
  }
}
