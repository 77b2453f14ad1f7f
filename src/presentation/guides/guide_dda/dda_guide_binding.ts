/*
 * Checks the arguments of "/viewDDAGuide" and registers its controller with the record found in
 * them.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { GuideDDAController } from "./dda_guide_controller";
import { readDdaArg } from "./dda_source";

/** Takes [a title (not shown), a Dda or nothing]. */
export class GuideDDABinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    // An empty array is refused as well, since its first element is undefined.
    if (!Array.isArray(args) || typeof args[0] !== "string")
      throw new TypeError("/viewDDAGuide needs [title, Dda or nothing]");
    // Read outside the factory, so a bad argument fails while the route opens and not at the
    // controller's creation.
    const dda = readDdaArg(args[1], "/viewDDAGuide");
    this.navigator.registry.lazyPut(GuideDDAController, () => new GuideDDAController(dda));
  }
}
