/*
 * Turns the kind and target of a banner or popup into a page, an opened address, an action or a
 * popup. handlerDisplay chooses the argument that goes with the kind, handler drops a missing
 * target and passes the rest to one method per kind, and handlerAction splits actions further by
 * name. A kind, action or page that the app does not know ends in the update popup. Use cases and
 * Global are looked up in the registry at each use, so the controller holds no copy that could go
 * stale.
 */
import { createElement } from "react";
import { navigation, registry, type RegistryKey } from "../core/framework";
import { BaseCommonWidgets } from "../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess } from "../core/usecase/data_state";
import { CTAType, EkycStatus } from "../core/utils/constants/enums_core";
import type { GiftModel } from "../data/models/loyalty/gift_model";
import type { Display } from "../domain/entities/promotion/display";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { LoyaltyUseCases } from "../domain/usecases/loyalty_use_cases";
import { PromotionUseCases } from "../domain/usecases/promotion_use_cases";
import { Global } from "./global";
import { platform } from "../platform/platform";
import { AppPages } from "../routes/app_pages";
import { Routes } from "../routes/routes";
import { openGift } from "../presentation/gift/gift_opening";
import { isWebUrl } from "../widgets/base/base_web_view_page";
import { RemindUpdatePopup } from "../widgets/popups/lazy_global_popups";

/** A home controller that can lead the user to receive salary. */
export interface SalaryReceiver {
  /**
   * handlerAction neither awaits nor reads the result, so an implementation has to deal with its
   * own failures.
   */
  onReciveSalary(): unknown;
}

/** The home controllers of the two generations; each home registers its class here. */
export const ReceiveSalaryHomes: {
  /**
   * The class serves as the registry key, so this module needs no import of the homes. A key set
   * here has no effect until an instance is registered under it.
   */
  first?: RegistryKey<SalaryReceiver>;
  second?: RegistryKey<SalaryReceiver>;
} = {};

/** What a banner or popup carries for its call to action. */
export type CtaDisplay = Pick<Display, "ctaType" | "cta" | "title" | "displayId">;

const OUT_OF_GIFTS = "LOY025";

/**
 * Accepts an integer or a string made up of digits only: 44 and "44" both give 44, while 4.5,
 * "4.5", "" and undefined give undefined. The pattern is needed because Number("") would be 0,
 * which looks like an id.
 */
function giftId(argument: unknown): number | undefined {
  if (typeof argument === "number") return Number.isInteger(argument) ? argument : undefined;
  if (typeof argument === "string" && /^\d+$/.test(argument)) return Number(argument);
  return undefined;
}

class Host {}

/** Turns a tapped banner or popup into what the user should see. */
export class CTAController extends BaseCommonWidgets(Host) {
  /**
   * Found anew at each read, since logging out replaces the registered Global.
   */
  get global(): Global {
    return registry.find(Global);
  }

  get local(): LocalUseCases {
    return registry.find(LocalUseCases);
  }

  /**
   * The argument depends on the kind: the display id for news, the title for a web game, nothing
   * for the others. An action from a banner therefore arrives without an argument.
   */
  async handlerDisplay(display: CtaDisplay): Promise<void> {
    switch (display.ctaType) {
      case CTAType.newsPage:
        // The display itself is the news; its target text is not used.
        return this.handler("newsPage", display.displayId, display.ctaType);
      case CTAType.webGame:
        return this.handler(display.cta, display.title, display.ctaType);
      default:
        return this.handler(display.cta, undefined, display.ctaType);
    }
  }

  async handler(cta: string | null | undefined, argument: unknown, ctaType: CTAType): Promise<void> {
    // Stops null and undefined for every kind, even an unknown one. An empty string goes on to the
    // switch.
    if (cta == null) return;
    switch (ctaType) {
      case CTAType.noAction:
        return;
      case CTAType.webGame:
        return this.handlerWebGame(cta, argument);
      case CTAType.webInapp:
        return this.handlerWebInApp(cta);
      case CTAType.webOutapp:
        return this.handlerWebOutApp(cta);
      case CTAType.action:
        return this.handlerAction(cta, argument);
      case CTAType.namedPage:
        return this.handlerNamedPage(cta, argument);
      case CTAType.newsPage:
        return this.handlerNewsPage(argument);
      default:
        this.showUpdateAppPopup();
    }
  }

  handlerWebGame(url: string, title: unknown): Promise<void> {
    // The page reads a pair, address first and title second. The push is not awaited, so the
    // returned promise does not depend on it.
    void navigation.push(Routes.webGame, [url, title]);
    return Promise.resolve();
  }

  // Only web addresses: a javascript:, intent: or file: target from a banner must not run or open anything.
  async handlerWebInApp(url: string): Promise<void> {
    const launcher = platform().urlLauncher;
    // The address check stands first so that the platform is not even asked about a target that is
    // not a web address.
    if (!isWebUrl(url) || !(await launcher.canLaunch(url))) return;
    void launcher.launch(url, "inAppWebView");
  }

  async handlerWebOutApp(url: string): Promise<void> {
    const launcher = platform().urlLauncher;
    if (!isWebUrl(url) || !(await launcher.canLaunch(url))) return;
    // Awaited, unlike the in-app launch, so that the stored background time is cleared only after
    // the launch has gone through.
    await launcher.launch(url, "externalApplication");
    // The time spent in the browser does not count toward the background time-out.
    await this.local.onEnterForeground();
  }

  async handlerAction(action: string, argument: unknown): Promise<void> {
    switch (action) {
      case "GIFT_INSURANCE":
        return this.giftFlow(argument);
      case "REFERRAL":
        void navigation.push(this.local.getIntroReferral() ? Routes.referralHome : Routes.referralIntro);
        return;
      case "LOYALTY":
        void navigation.push(this.local.getIntroLoyalty() ? Routes.loyaltyHome : Routes.loyaltyIntro);
        return;
      case "RECEIVE_SALARY":
      case "EWA_HOME":
        // Homes are called in this order, first then second, and both are called if both are
        // registered. A key that is unset or has no instance is skipped.
        for (const key of [ReceiveSalaryHomes.first, ReceiveSalaryHomes.second]) {
          if (key && registry.isRegistered(key)) registry.find(key).onReciveSalary();
        }
        return;
      case "NONE":
        return;
      default:
        this.showUpdateAppPopup();
    }
  }

  handlerNamedPage(route: string, argument: unknown): Promise<void> {
    // The route comes from outside the app's code, so it is pushed only if the route table has it.
    if (AppPages.isExist(route)) void navigation.push(route, argument);
    else this.showUpdateAppPopup();
    return Promise.resolve();
  }

  async handlerNewsPage(displayId: unknown): Promise<void> {
    this.showLoading();
    let state;
    try {
      state = await registry.find(PromotionUseCases).getScreenDisplayDetail(String(displayId));
    } finally {
      // In `finally`, so a request that throws also closes the overlay; the error then goes on to
      // the caller.
      this.dismissLoading();
    }
    // Any outcome other than success ends here without a page or a popup.
    if (state instanceof DataSuccess) void navigation.push(Routes.news, (state as DataSuccess<Display>).data);
  }

  showUpdateAppPopup(): void {
    void this.showPopup(createElement(RemindUpdatePopup));
  }

  /**
   * Runs the callback at once if the check has been passed. Otherwise the callback travels as the
   * argument of the identity page, which has to call it for the flow to continue.
   */
  requiredEkyc(onPassed: () => void): void {
    if (this.global.ekycStatus === EkycStatus.success) onPassed();
    else void navigation.push(Routes.ekyc, onPassed);
  }

  // A banner or popup hands no gift id: without one nothing is loaded.
  private async giftFlow(argument: unknown): Promise<void> {
    const id = giftId(argument);
    // Returns before showLoading, so no overlay is left open.
    if (id === undefined) {
      platform().logger.log("CTA", "GIFT_INSURANCE without a gift id");
      return;
    }
    this.showLoading();
    let state;
    try {
      state = await registry.find(LoyaltyUseCases).getGiftById(id);
    } finally {
      this.dismissLoading();
    }
    if (state instanceof DataSuccess) {
      const gift = (state as DataSuccess<GiftModel>).data;
      // The status is read inside the callback. After a detour through the identity page, openGift
      // thus gets the new status and not the one that caused the detour.
      this.requiredEkyc(() => openGift(gift, this.global.ekycStatus));
    } else if (state instanceof DataFailure) {
      // The notice popups are fetched when one is needed; the first page does without them.
      const popups = await import("../widgets/popups/notice_popups");
      const popup = state.code === OUT_OF_GIFTS ? popups.OutOfGiftPopup : popups.UnconditionPopup;
      void this.showPopup(createElement(popup));
    }
  }
}
