/*
 * Registers the guide catalogue's controller as a factory, under the class by which the page looks
 * it up.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { GuideCatalogController } from "./guide_catalog_controller";

export class GuideCatalogBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(GuideCatalogController, () => new GuideCatalogController());
  }
}
