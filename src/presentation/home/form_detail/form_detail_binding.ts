/*
 * Registers the form detail controller lazily, reading the navigation arguments up front so that
 * later navigation cannot swap them.
 */
import { navigation, registry, type Binding } from "../../../core/framework";
import { FormDetailController } from "./form_detail_controller";

export class FormDetailBinding implements Binding {
  dependencies(): void {
    const args = navigation.arguments;
    registry.lazyPut(FormDetailController, () => FormDetailController.fromArguments(args));
  }
}
