/*
 * Opens the detail screen of one gift. The binding checks that the route argument is a gift,
 * throwing a TypeError otherwise, and registers a controller built from it; the default export
 * pairs that binding with the page.
 */
import { navigation, type AppNavigator, type Binding, type RouteParts } from "../../../core/framework";
import { Routes } from "../../../routes/routes";
import { giftArgument } from "../gift_args";
import { GiftDetailController } from "./gift_detail_controller";
import { GiftDetailPage } from "./gift_detail_page";

export class GiftDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const gift = giftArgument(this.navigator.arguments, Routes.giftDetail);
    this.navigator.registry.put(GiftDetailController, new GiftDetailController(gift, this.navigator));
  }
}

const route: RouteParts = { page: () => <GiftDetailPage />, binding: new GiftDetailBinding() };
export default route;
