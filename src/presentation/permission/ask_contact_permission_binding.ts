import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { AskContactPermissionController } from "./ask_contact_permission_controller";

export class AskContactPermissionBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const nav = this.navigator;
    nav.registry.lazyPut(AskContactPermissionController, () => new AskContactPermissionController(nav));
  }
}
