/*
 * Registers the update page's controller lazily, telling it whether the page lies over the running
 * app.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { UpdateAppController } from "./update_app_controller";

export class UpdateAppBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const nav = this.navigator;
    // Only a literal true counts; missing arguments mean the first screen.
    const isOverApp = nav.arguments === true;
    nav.registry.lazyPut(UpdateAppController, () => new UpdateAppController(isOverApp, nav));
  }
}
