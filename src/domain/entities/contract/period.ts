/** A pay period offered by the history filter. */
export interface Period {
  readonly periodId: number;
  readonly periodYear: number;
  readonly periodStartDate: Date;
  readonly periodEndDate: Date;
}

/** A page of the history filter's periods. */
export interface PeriodData {
  readonly content: readonly Period[];
  readonly totalPages: number;
  readonly totalElements: number;
  readonly last: boolean;
  readonly size: number;
  readonly number: number;
  readonly numberOfElements: number;
  readonly first: boolean;
  readonly empty: boolean;
}
