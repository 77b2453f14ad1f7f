import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { AskMultiPermissionController } from "./ask_multi_permission_controller";

export class AskMultiPermissionBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const nav = this.navigator;
    const isRequired = nav.arguments === true;
    nav.registry.lazyPut(
      AskMultiPermissionController,
      () => new AskMultiPermissionController(isRequired, nav),
    );
  }
}
