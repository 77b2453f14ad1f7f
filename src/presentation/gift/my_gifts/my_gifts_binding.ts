/*
 * Fills the navigator's registry with what the "/myGifts" screen looks up: its own controller and
 * the four gift lists.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { NotActivatedGiftController } from "../not_activated_gift_controller";
import {
  ActivatedGiftController,
  ExpriedGiftController,
  WaitingActiveGiftController,
} from "./gift_tab_controllers";
import { MyGiftsController } from "./my_gifts_controller";

export class MyGiftsBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const r = this.navigator.registry;
    // Built at once, while the lists are handed over as factories.
    r.put(MyGiftsController, new MyGiftsController());
    r.lazyPut(ActivatedGiftController, () => new ActivatedGiftController());
    r.lazyPut(ExpriedGiftController, () => new ExpriedGiftController());
    r.lazyPut(WaitingActiveGiftController, () => new WaitingActiveGiftController());
    // The first tab is the homes' list; opened without them, the screen keeps a list of its own.
    if (!r.isRegistered(NotActivatedGiftController)) {
      r.lazyPut(NotActivatedGiftController, () => new NotActivatedGiftController());
    }
  }
}
