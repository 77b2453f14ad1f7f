import type { CoinTranType, Status } from "../../../core/utils/constants/enums";

/** One coin transaction: `debit` adds coins, `credit` takes them away. */
export interface CoinTrans {
  readonly transactionId: number;
  readonly customerName: string;
  readonly phoneNumber: string;
  readonly title: string;
  readonly beforePoint?: number | undefined;
  readonly changePoint: number;
  readonly cashAmount: number;
  readonly afterPoint?: number | undefined;
  readonly type: CoinTranType;
  readonly actionType: string;
  readonly status: Status;
  readonly createdAt: Date;
  readonly description?: string | undefined;
}

/** One page of coin transactions. */
export interface CoinTransData {
  readonly items: readonly CoinTrans[];
  readonly totalPage: number;
  readonly currentPage?: number | undefined;
  readonly pageSize: number;
  readonly totalItem: number;
}

/** One step in the history of a cash-out request. */
export interface CoinState {
  readonly title: string;
  readonly status: Status;
  readonly description: string;
  readonly dateTime: Date;
}
