/*
 * Reads the guide while the route's dependencies are set up and hands it to the list controller,
 * which is built only when first needed.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { readGuideArg } from "../guide_arg";
import { GuideTypeListController } from "./guide_type_list_controller";

export class GuideTypeListBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const guide = readGuideArg(this.navigator.arguments, "/guideList");
    this.navigator.registry.lazyPut(GuideTypeListController, () => new GuideTypeListController(guide));
  }
}
