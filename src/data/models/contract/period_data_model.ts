import { model } from "../model_kit";
import { springPage } from "../pageable_model";
import { PeriodModel } from "./period_model";

/** A page of the history filter's periods (GET "v4/client/contracts/all-periods"). */
export class PeriodDataModel extends model(
  "PeriodDataModel",
  springPage(() => PeriodModel),
) {}
