/*
 * Checks that the navigation argument is an EkycDetailModel, throwing a TypeError otherwise, then
 * registers a factory that builds the detail controller from that model and the same navigator.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { EkycDetailModel } from "../../../data/models/customer/ekyc_detail_model";
import { EkycDetailController } from "./ekyc_detail_controller";

export class EkycDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read before the factory is registered, so the controller gets this model even if the
    // arguments change later.
    const detail = this.navigator.arguments;
    if (!(detail instanceof EkycDetailModel)) throw new TypeError("/ekycDetail needs an EkycDetailModel");
    this.navigator.registry.lazyPut(
      EkycDetailController,
      () => new EkycDetailController(detail, this.navigator),
    );
  }
}
