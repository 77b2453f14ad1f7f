import type { Page } from "../common/page";

/** A pay period offered by the history filter. */
export interface Period {
  readonly periodId: number;
  readonly periodYear: number;
  readonly periodStartDate: Date;
  readonly periodEndDate: Date;
}

/** A page of the history filter's periods. */
export type PeriodData = Page<Period>;
