import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { DisplayModel } from "../../data/models/promotion/display_cont_model";
import { NewsController } from "./news_controller";

export class NewsBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.put(NewsController, new NewsController(readDisplay(this.navigator.arguments)));
  }
}

/** The display itself, or its JSON (the developer route hands arguments as JSON); anything else is refused. */
function readDisplay(argument: unknown): DisplayModel {
  if (argument instanceof DisplayModel) return argument;
  if (argument !== null && typeof argument === "object") {
    try {
      return DisplayModel.fromJson(argument);
    } catch {
      // Falls through to the argument error.
    }
  }
  throw new TypeError("/news needs a DisplayModel");
}
