import { model } from "../model_kit";
import { springPage } from "../pageable_model";
import { PayPeriodModel } from "./pay_period_model";

/** A page of the withdrawal history (GET "v4/client/contracts/withdrawal-history"). */
export class ContractDataModel extends model(
  "ContractDataModel",
  springPage(() => PayPeriodModel),
) {}
