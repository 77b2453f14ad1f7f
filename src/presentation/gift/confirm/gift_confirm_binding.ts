/*
 * Checks the route arguments and registers the confirm controller with them. A request of the
 * wrong shape or a missing insurer ends in a TypeError before anything is registered.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { Insurer } from "../../../domain/entities/insurance/insurer";
import { Routes } from "../../../routes/routes";
import { isPurchaseRequest } from "../../insurance/register/insurance_register_rules";
import { giftArgument } from "../gift_args";
import { GiftConfirmController } from "./gift_confirm_controller";

export class GiftConfirmBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    const [gift, insurer, request] = Array.isArray(args) ? (args as unknown[]) : [];
    if (!isPurchaseRequest(request) || typeof insurer !== "object" || insurer === null) {
      throw new TypeError(`${Routes.giftConfirm} needs [gift, insurer, request]`);
    }
    // The controller is built at once, not lazily, so giftArgument handles the gift while the
    // route opens and not at first use.
    this.navigator.registry.put(
      GiftConfirmController,
      new GiftConfirmController(
        giftArgument(gift, Routes.giftConfirm),
        insurer as Insurer,
        request,
        this.navigator,
      ),
    );
  }
}
