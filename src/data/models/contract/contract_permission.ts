import { ConditionType } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** Which device permissions the back-end requires before a new contract is created. */
export class ContractPermission extends model("ContractPermission", {
  location: f.enum(ConditionType).default(ConditionType.none).fallback(ConditionType.none),
  contact: f.enum(ConditionType).default(ConditionType.none).fallback(ConditionType.none),
}) {
  /** No permission required: the state before the back-end has answered. */
  static none(): ContractPermission {
    return new ContractPermission({ location: ConditionType.none, contact: ConditionType.none });
  }
}
