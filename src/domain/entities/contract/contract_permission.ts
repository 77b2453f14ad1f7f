import type { ConditionType } from "../../../core/utils/constants/enums";

/** Which device permissions the back-end requires before a new contract is created. */
export interface ContractPermission {
  readonly location: ConditionType;
  readonly contact: ConditionType;
}
