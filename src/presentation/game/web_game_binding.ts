/*
 * Turns the route arguments into a lazy registration of the game's controller; the address itself
 * is judged later, when the controller loads it.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { WebGameController } from "./web_game_controller";

/** The route takes [address, title]; anything else opens no game, only the error popup. */
export class WebGameBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    const list: unknown[] = Array.isArray(args) ? (args as unknown[]) : [];
    const url = typeof list[0] === "string" ? list[0] : "";
    const title = typeof list[1] === "string" ? list[1] : undefined;
    // The undefined policy argument makes the constructor fall back to its default, the policy
    // read from the build settings.
    this.navigator.registry.lazyPut(
      WebGameController,
      () => new WebGameController(url, title, undefined, this.navigator),
    );
  }
}
