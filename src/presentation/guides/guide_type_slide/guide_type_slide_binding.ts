/*
 * Reads the guide while the route's dependencies are set up and hands it to the slide controller,
 * which is built only when first needed.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { readGuideArg } from "../guide_arg";
import { GuideTypeSlideController } from "./guide_type_slide_controller";

export class GuideTypeSlideBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const guide = readGuideArg(this.navigator.arguments, "/guideSlide");
    this.navigator.registry.lazyPut(GuideTypeSlideController, () => new GuideTypeSlideController(guide));
  }
}
