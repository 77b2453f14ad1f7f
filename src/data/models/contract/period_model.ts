import { f, model } from "../model_kit";

/** A pay period offered by the history filter. */
export class PeriodModel extends model("PeriodModel", {
  periodId: f.int(),
  periodYear: f.int(),
  periodStartDate: f.dateTime(),
  periodEndDate: f.dateTime(),
}) {}
