/** One day of a timesheet. */
export interface Attendance {
  readonly date: Date;
  readonly checkin?: Date | null;
  readonly checkout?: Date | null;
  /** The share of a full working day worked. */
  readonly value: number;
}

/** A pay period's attendance; `JobTimesheetModel` is one. */
export interface JobTimesheet {
  readonly periodId: number;
  readonly periodStartDate: Date;
  readonly periodEndDate: Date;
  readonly timezone: string;
  readonly attendances: readonly Attendance[];
}
