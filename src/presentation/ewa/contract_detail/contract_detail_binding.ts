/*
 * Checks the route argument and registers a contract detail controller built from it.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ContractModel } from "../../../data/models/contract/contract_model";
import { ContractDetailController } from "./contract_detail_controller";

/** An integer contract id, or the contract itself; nothing else. */
export function contractArgument(args: unknown): { id?: number; contract?: ContractModel } {
  // Number.isInteger turns away NaN, infinities and fractions: 12 becomes { id: 12 }, while 1.5
  // falls through to the error.
  if (typeof args === "number" && Number.isInteger(args)) return { id: args };
  if (args instanceof ContractModel) return { contract: args };
  throw new TypeError();
}

export class ContractDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Checked before anything is registered, so a bad argument throws and leaves the registry as
    // it was.
    const arg = contractArgument(this.navigator.arguments);
    this.navigator.registry.put(ContractDetailController, new ContractDetailController(arg, this.navigator));
  }
}
