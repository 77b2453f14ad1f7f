/*
 * Takes the gift from the navigator's arguments for this route and registers a controller built
 * around it under its class, where the page looks it up.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { Routes } from "../../../routes/routes";
import { giftArgument } from "../gift_args";
import { GiftInfoController } from "./gift_info_controller";

export class GiftInfoBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const gift = giftArgument(this.navigator.arguments, Routes.giftInfo);
    this.navigator.registry.put(GiftInfoController, new GiftInfoController(gift, this.navigator));
  }
}
