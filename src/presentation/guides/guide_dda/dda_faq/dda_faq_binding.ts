import { navigation, type AppNavigator, type Binding } from "../../../../core/framework";
import { readDdaArg } from "../dda_source";
import { DDAFaQController } from "./dda_faq_controller";

export class DDAFaQBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // The record is checked but not used: the questions are the same for every bank.
    readDdaArg(this.navigator.arguments, "/viewDDAFaQ");
    this.navigator.registry.lazyPut(DDAFaQController, () => new DDAFaQController());
  }
}
