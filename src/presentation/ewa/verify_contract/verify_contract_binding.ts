import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ContractNavDataModel } from "../../../data/models/contract/contract_nav_data_model";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import { VerifyContractController } from "./verify_contract_controller";

/** A request prepared on the amount screen, or one parked in the store (its JSON model). */
export function navDataArgument(args: unknown): ContractNavData {
  if (args instanceof ContractNavDataModel) return args;
  const d = args as Partial<ContractNavData> | null | undefined;
  if (
    d &&
    typeof d === "object" &&
    typeof d.requestAmount === "number" &&
    typeof d.ruleId === "number" &&
    typeof d.fee === "object" &&
    d.fee !== null &&
    typeof d.disbursement === "string" &&
    typeof d.point === "number"
  ) {
    return d as ContractNavData;
  }
  throw new TypeError("/verifyContract takes a ContractNavData");
}

export class VerifyContractBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const data = navDataArgument(this.navigator.arguments);
    this.navigator.registry.put(VerifyContractController, new VerifyContractController(data, this.navigator));
  }
}
