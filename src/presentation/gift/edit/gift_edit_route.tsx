/*
 * Opens the edit screen from a pair of arguments, the gift and the request sent for it. The
 * binding checks both, throws a TypeError when either does not fit, and otherwise registers the
 * controller that the page looks up.
 */
import { navigation, type AppNavigator, type Binding, type RouteParts } from "../../../core/framework";
import { Routes } from "../../../routes/routes";
import { isPurchaseRequest } from "../../insurance/register/insurance_register_rules";
import { giftArgument } from "../gift_args";
import { GiftEditController } from "./gift_edit_controller";
import { GiftEditPage } from "./gift_edit_page";

export class GiftEditBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    // Arguments that are not an array leave both values undefined, so the request check below
    // rejects them.
    const [gift, request] = Array.isArray(args) ? (args as unknown[]) : [];
    if (!isPurchaseRequest(request)) throw new TypeError(`${Routes.giftEdit} needs [gift, request]`);
    this.navigator.registry.put(
      GiftEditController,
      new GiftEditController(giftArgument(gift, Routes.giftEdit), request, this.navigator),
    );
  }
}

const route: RouteParts = { page: () => <GiftEditPage />, binding: new GiftEditBinding() };
export default route;
