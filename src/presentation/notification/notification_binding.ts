import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { NotificationController } from "./notification_controller";

/** Run by the shells' bindings (and by the page itself when a shell has not). */
export class NotificationBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
