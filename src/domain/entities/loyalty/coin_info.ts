/** The employee's coin account. */
export interface CoinInfo {
  readonly id: number;
  readonly customerName: string;
  readonly customerCode: string;
  readonly phoneNumber: string;
  readonly status: string;
  /** Coins that can be spent or exchanged now. */
  readonly availablePoint: number;
  readonly pendingPoint: number;
  readonly usedPoint: number;
  readonly expiredPoint: number;
  readonly totalPoint: number;
  readonly expiredDate: Date;
  /** Whether coins may be exchanged for cash. */
  readonly allowCashTransaction: boolean;
  /** Which programme terms apply: 0 the entry "term", n the entry "term_n". */
  readonly userManualPointType: number;
}
