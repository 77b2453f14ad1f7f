import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { BillingDetailController } from "./billing_detail_controller";

export class BillingDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    // Checked here, so that a page opened without them is refused rather than left loading.
    const [title, id] = Array.isArray(args) ? (args as unknown[]) : [];
    if (typeof title !== "string" || typeof id !== "number")
      throw new TypeError("/billingDetail takes [title, id]");
    this.navigator.registry.lazyPut(
      BillingDetailController,
      () => new BillingDetailController(args, this.navigator),
    );
  }
}
