/** One pay period of the employee; `JobPayPeriodModel` is one. */
export interface JobPayPeriod {
  readonly payPeriodId: number;
  readonly startDate: Date;
  readonly endDate: Date;
}
