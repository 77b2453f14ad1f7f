import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { Contract } from "../../../domain/entities/contract/contract";
import { SentContractController } from "./sent_contract_controller";

/** The created contract, with what the page draws: the amount received and the bank account. */
function isSentContract(v: unknown): v is Contract {
  if (typeof v !== "object" || v === null) return false;
  const c = v as Partial<Contract>;
  return (
    typeof c.id === "number" &&
    typeof c.actualAmount === "number" &&
    typeof c.bank === "string" &&
    typeof c.bankAccountNumber === "string" &&
    typeof c.bankAccountName === "string"
  );
}

export class SentContractBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const contract = this.navigator.arguments;
    if (!isSentContract(contract)) throw new TypeError("/sentContract takes the created contract");
    this.navigator.registry.put(SentContractController, new SentContractController(contract, this.navigator));
  }
}
