/*
 * Reads the route's argument straight away, so an unusable one throws here and not when the lazily
 * registered controller is first built.
 */
import { navigation, type AppNavigator, type Binding } from "../../../../core/framework";
import { readDdaArg } from "../dda_source";
import { IntroDDAController } from "./dda_intro_controller";

export class IntroDDABinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const dda = readDdaArg(this.navigator.arguments, "/viewDDAIntro");
    this.navigator.registry.lazyPut(IntroDDAController, () => new IntroDDAController(dda));
  }
}
