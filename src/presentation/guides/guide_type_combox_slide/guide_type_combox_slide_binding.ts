/*
 * Checks the two guides in the navigation arguments and registers the controller that is lazily
 * built from them.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { readGuideArg } from "../guide_arg";
import { GuideTypeComboxSlideController } from "./guide_type_combox_slide_controller";

/** Takes [the pick-one guide, its first option's guide]. */
export class GuideTypeComboxSlideBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    // The array test comes first, so missing arguments give this error too and not one about
    // length. Entries after the second are ignored.
    if (!Array.isArray(args) || args.length < 2) throw new TypeError("/guideComboxSlide needs two guides");
    const combo = readGuideArg(args[0], "/guideComboxSlide");
    const first = readGuideArg(args[1], "/guideComboxSlide");
    this.navigator.registry.lazyPut(
      GuideTypeComboxSlideController,
      () => new GuideTypeComboxSlideController(combo, first),
    );
  }
}
