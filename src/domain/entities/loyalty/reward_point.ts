/** The coins a salary-advance fee earns, with a table for other fees keyed by the fee as real-number text. */
export interface RewardPoint {
  readonly point: number;
  readonly pointByFee: Readonly<Record<string, number>>;
}

/** One coin grant. */
export interface Content {
  readonly id: number;
  readonly title: string;
  readonly status: string;
  readonly type: string;
  readonly actionType: string;
  readonly actionRefId: string;
  readonly points: number;
  readonly beforeBalance?: unknown;
  readonly afterBalance?: unknown;
  readonly description: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** The coin grants of one salary-advance contract. */
export interface RewardPointInfo {
  readonly content: readonly Content[];
  readonly totalPages: number;
  readonly totalElements: number;
  readonly size: number;
}
