import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { EduModel } from "../../../data/models/edu/edu_model";
import { EduDetailController } from "./edu_detail_controller";

export class EduDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const edu = readEdu(this.navigator.arguments);
    this.navigator.registry.lazyPut(EduDetailController, () => new EduDetailController(edu));
  }
}

/** The article, or its JSON (the developer route); anything else is refused. */
function readEdu(argument: unknown): EduModel {
  if (argument instanceof EduModel) return argument;
  if (argument !== null && typeof argument === "object") {
    try {
      return EduModel.fromJson(argument);
    } catch {
      // Falls through to the argument error.
    }
  }
  throw new TypeError("/eduDetail needs an Edu");
}
