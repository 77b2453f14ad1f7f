import type { BaseResponse } from "../../../../core/network/base_response";
import { DEFAULT_TIMEOUT_MS } from "../../../../core/network/core_client";
import { LoyaltyService } from "./loyalty_service";

const segment = (id: string | number) => encodeURIComponent(String(id));

export class LoyaltyServiceImpl extends LoyaltyService {
  getCoinInfo(): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/accounts");
  }

  /** Received coins are the "DEBIT" transactions, spent ones "CREDIT". */
  getCoinTransaction(received: boolean, page: number): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/accounts/points", {
      page: String(page),
      type: received ? "DEBIT" : "CREDIT",
    });
  }

  getCoinCashData(page: number): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/accounts/cash", { page: String(page) });
  }

  getCoinStateByTransId(id: string | number): Promise<BaseResponse> {
    return this.getData(`v1/app/loyalty/accounts/cash/${segment(id)}/history`);
  }

  withdrawCoin(coins: number): Promise<BaseResponse> {
    return this.postData("v1/app/loyalty/accounts/cash", { point_amount: String(coins) });
  }

  getCashbackPoint(fee: string): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/calculator/point-grant-by-ewa-contract-fee", { fee });
  }

  getPointByContract(contractId: string | number): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/transactions", {
      action_type: "DEBIT_GRANT_EWA_CONTRACT",
      action_ref_id: String(contractId),
    });
  }

  getGifts(page: number, status: string): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/gifts", { page: String(page), status });
  }

  getGiftById(id: string | number): Promise<BaseResponse> {
    return this.getData(`v1/app/loyalty/gifts/${segment(id)}`);
  }

  /** `data` is the purchase request as one JSON text, not a nested object. */
  activeGift(data: string, giftId: string | number): Promise<BaseResponse> {
    return this.postData(`v1/app/loyalty/gifts/${segment(giftId)}/customer-data`, { data });
  }

  editGift(data: string, giftId: string | number): Promise<BaseResponse> {
    return this.putData(
      `v1/app/loyalty/gifts/${segment(giftId)}/customer-data`,
      { data },
      DEFAULT_TIMEOUT_MS,
    );
  }
}
