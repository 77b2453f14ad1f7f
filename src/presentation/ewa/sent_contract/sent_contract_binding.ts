import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { Contract } from "../../../domain/entities/contract/contract";
import { SentContractController } from "./sent_contract_controller";

export class SentContractBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const contract = this.navigator.arguments as Contract | undefined;
    if (!contract || typeof contract !== "object")
      throw new TypeError("/sentContract takes the created contract");
    this.navigator.registry.put(SentContractController, new SentContractController(contract, this.navigator));
  }
}
