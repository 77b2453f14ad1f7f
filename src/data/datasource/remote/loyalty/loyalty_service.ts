import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { FlavorConfig } from "../../../../core/config/flavor";

/** The loyalty programme, on the loyalty API: coin account and history, cash exchange, cash-back, gifts. */
export abstract class LoyaltyService extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.loyaltyApiUrl;
  }

  abstract getCoinInfo(): Promise<BaseResponse>;
  abstract getCoinTransaction(received: boolean, page: number): Promise<BaseResponse>;
  abstract getCoinCashData(page: number): Promise<BaseResponse>;
  abstract getCoinStateByTransId(id: string | number): Promise<BaseResponse>;
  abstract withdrawCoin(coins: number): Promise<BaseResponse>;
  abstract getCashbackPoint(fee: string): Promise<BaseResponse>;
  abstract getPointByContract(contractId: string | number): Promise<BaseResponse>;
  abstract getGifts(page: number, status: string): Promise<BaseResponse>;
  abstract getGiftById(id: string | number): Promise<BaseResponse>;
  abstract activeGift(data: string, giftId: string | number): Promise<BaseResponse>;
  abstract editGift(data: string, giftId: string | number): Promise<BaseResponse>;
}
