/*
 * Prepares the article page: it reads the article from the navigation argument and registers the
 * controller that will show it.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { EduUseCases } from "../../../domain/usecases/edu_use_cases";
import type { Edu } from "../../../domain/entities/edu/edu";
import { EduDetailController } from "./edu_detail_controller";

export class EduDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read outside the factory, so a bad argument fails here and not later, when the lazy
    // controller is first asked for.
    const edu = readEdu(this.navigator, this.navigator.arguments);
    this.navigator.registry.lazyPut(EduDetailController, () => new EduDetailController(edu));
  }
}

/** The article, or its JSON (the developer route); anything else is refused. */
function readEdu(navigator: AppNavigator, argument: unknown): Edu {
  try {
    return navigator.registry.find(EduUseCases).readEdu(argument);
  } catch {
    throw new TypeError("/eduDetail needs an Edu");
  }
}
