/*
 * Registers the controller of the fill-in screen, built from the gift in the route argument. An
 * argument that is not a gift throws a TypeError before anything is registered.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { Routes } from "../../../routes/routes";
import { giftArgument } from "../gift_args";
import { GiftFillInfoController } from "./gift_fill_info_controller";

export class GiftFillInfoBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const gift = giftArgument(this.navigator.arguments, Routes.giftFillInfo);
    this.navigator.registry.put(GiftFillInfoController, new GiftFillInfoController(gift, this.navigator));
  }
}
