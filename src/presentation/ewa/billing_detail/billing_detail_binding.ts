import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { BillingDetailController } from "./billing_detail_controller";

export class BillingDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    this.navigator.registry.lazyPut(
      BillingDetailController,
      () => new BillingDetailController(args, this.navigator),
    );
  }
}
