/*
 * Registers the company selection controller lazily, so it is built when first looked up and not
 * when the binding runs.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { SelectCompanyController } from "./select_company_controller";

export class SelectCompanyBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(SelectCompanyController, () => new SelectCompanyController());
  }
}
