/*
 * Reads the guide from the navigation arguments before registering, so the lazily built controller
 * gets a guide that has already been through readGuideArg.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { readGuideArg } from "../guide_arg";
import { GuideTypeHtmlController } from "./guide_type_html_controller";

export class GuideTypeHtmlBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const guide = readGuideArg(this.navigator.arguments, "/guideHtml");
    this.navigator.registry.lazyPut(GuideTypeHtmlController, () => new GuideTypeHtmlController(guide));
  }
}
