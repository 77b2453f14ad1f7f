/** A pay period offered by the history filter. */
export interface Period {
  readonly periodId: number;
  readonly periodYear: number;
  readonly periodStartDate: Date;
  readonly periodEndDate: Date;
}
