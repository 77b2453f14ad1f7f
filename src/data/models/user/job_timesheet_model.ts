import { f, model } from "../model_kit";

/** One day of a timesheet. */
export class AttendanceModel extends model("AttendanceModel", {
  date: f.dateTime(),
  checkin: f.dateTime().optional(),
  checkout: f.dateTime().optional(),
  /** The day's work count. */
  value: f.number(),
}) {}

/** The attendance timesheet of a pay period (GET "v7/client/job/timesheets"). */
export class JobTimesheetModel extends model("JobTimesheetModel", {
  periodId: f.int(),
  periodStartDate: f.dateTime(),
  periodEndDate: f.dateTime(),
  timezone: f.text(),
  attendances: f.list(f.model(() => AttendanceModel)),
}) {}
