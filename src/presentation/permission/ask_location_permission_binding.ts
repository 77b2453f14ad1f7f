import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { AskLocationPermissionController } from "./ask_location_permission_controller";

export class AskLocationPermissionBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const nav = this.navigator;
    const isSearchCompany = nav.arguments === true;
    nav.registry.lazyPut(
      AskLocationPermissionController,
      () => new AskLocationPermissionController(isSearchCompany, nav),
    );
  }
}
