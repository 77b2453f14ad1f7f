import { f, model } from "../model_kit";

/** One pay period of the employee (GET "v7/client/job/pay-periods", read with `getList`). */
export class JobPayPeriodModel extends model("JobPayPeriodModel", {
  payPeriodId: f.number(),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
}) {}
