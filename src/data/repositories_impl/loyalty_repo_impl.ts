/*
 * Covers coins, cash-out, reward points and gifts over one loyalty service. Each method awaits its
 * request and gives the reply to toDataState with the reader of the model it answers. Activating
 * and editing a gift additionally turn the purchase request into JSON text before sending it. No
 * result is kept between calls, so a caller that changes something has to ask again to see the new
 * state.
 */
import { type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { GiftStatus } from "../../core/utils/constants/enums";
import type { LoyaltyService } from "../datasource/remote/loyalty/loyalty_service";
import { RequestPurchaseModel } from "../models/insurance/request_purchase_model";
import type { RequestPurchase } from "../../domain/entities/insurance/request_purchase";
import { CoinInfoModel } from "../models/loyalty/coin_info_model";
import { CoinStateModel } from "../models/loyalty/coin_state_model";
import { CoinTransDataModel } from "../models/loyalty/coin_trans_model";
import { GiftDataModel, GiftModel } from "../models/loyalty/gift_model";
import { RewardPointInfoModel } from "../models/loyalty/reward_point_info_model";
import { RewardPointModel } from "../models/loyalty/reward_point_model";
import type { LoyaltyRepo } from "../../domain/repositories_abst/loyalty_repo";

export class LoyaltyRepoImpl implements LoyaltyRepo {
  constructor(readonly service: LoyaltyService) {}

  async getCoinInfo(): Promise<DataState<CoinInfoModel>> {
    return toDataState(await this.service.getCoinInfo(), (r) => CoinInfoModel.fromJson(r));
  }

  /**
   * The direction and the page go to the service unchanged; both directions are read with the same
   * model.
   */
  async getCoinTransaction(received: boolean, page: number): Promise<DataState<CoinTransDataModel>> {
    return toDataState(await this.service.getCoinTransaction(received, page), (r) =>
      CoinTransDataModel.fromJson(r),
    );
  }

  /**
   * Shares its model with getCoinTransaction, so a change to that reader affects both lists.
   */
  async getCoinCashData(page: number): Promise<DataState<CoinTransDataModel>> {
    return toDataState(await this.service.getCoinCashData(page), (r) => CoinTransDataModel.fromJson(r));
  }

  /** The steps of one cash-out request, from the result's "histories", in the reply's order. */
  async getCoinStateByTransId(id: string | number): Promise<DataState<CoinStateModel[]>> {
    return toDataState(await this.service.getCoinStateByTransId(id), (r) => CoinStateModel.getList(r));
  }

  async withdrawCoin(coins: number): Promise<DataState<undefined>> {
    // The result of the reply is dropped and a success carries undefined. A caller that needs the
    // new balance has to fetch it separately.
    return toDataState(await this.service.withdrawCoin(coins), () => undefined);
  }

  /**
   * The fee is text and is forwarded as such, without parsing or a check here.
   */
  async getCashbackPoint(fee: string): Promise<DataState<RewardPointModel>> {
    return toDataState(await this.service.getCashbackPoint(fee), (r) => RewardPointModel.fromJson(r));
  }

  /**
   * Read with RewardPointInfoModel, not the RewardPointModel of getCashbackPoint; the two are not
   * interchangeable.
   */
  async getPointByContract(contractId: string | number): Promise<DataState<RewardPointInfoModel>> {
    return toDataState(await this.service.getPointByContract(contractId), (r) =>
      RewardPointInfoModel.fromJson(r),
    );
  }

  /**
   * Answers a GiftDataModel for the page, whereas getGiftById answers a bare GiftModel.
   */
  async getGifts(page: number, status: GiftStatus): Promise<DataState<GiftDataModel>> {
    return toDataState(await this.service.getGifts(page, status), (r) => GiftDataModel.fromJson(r));
  }

  async getGiftById(id: string | number): Promise<DataState<GiftModel>> {
    return toDataState(await this.service.getGiftById(id), (r) => GiftModel.fromJson(r));
  }

  /** The purchase request travels as one JSON text under "data". */
  async activeGift(request: RequestPurchase, giftId: string | number): Promise<DataState<GiftModel>> {
    // The service takes text here, so toJson builds the plain object and JSON.stringify turns it
    // into the string. Passing the object itself, as the insurance repository does, would not fit.
    return toDataState(
      await this.service.activeGift(JSON.stringify(RequestPurchaseModel.of(request).toJson()), giftId),
      (r) => GiftModel.fromJson(r),
    );
  }

  /**
   * Sends the same JSON text as activeGift and also answers the gift read from the reply, so the
   * caller can replace its copy without another request.
   */
  async editGift(request: RequestPurchase, giftId: string | number): Promise<DataState<GiftModel>> {
    return toDataState(
      await this.service.editGift(JSON.stringify(RequestPurchaseModel.of(request).toJson()), giftId),
      (r) => GiftModel.fromJson(r),
    );
  }
}
