import { ContractStatus } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** One contract inside a pay period of the withdrawal history. */
export class ContractCompactModel extends model("ContractCompactModel", {
  id: f.int(),
  requestAmount: f.int(),
  actualAmount: f.int(),
  principal: f.int(),
  paidAmount: f.int(),
  feeAmount: f.int(),
  disbursementDate: f.dateTime().optional(),
  status: f.enum(ContractStatus).key("disburse_status").fallback(ContractStatus.none),
  createdAt: f.dateTime(),
}) {}
