/*
 * Puts a newly made member form controller into the navigator's registry whenever the route's
 * dependencies are set up.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { MemberFormController } from "./member_form_controller";

export class MemberFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.put(MemberFormController, new MemberFormController());
  }
}
