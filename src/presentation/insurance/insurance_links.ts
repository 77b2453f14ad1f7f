import { navigation, type AppNavigator } from "../../core/framework";
import type { BaseController } from "../../core/state_management/base_controller";
import { contactLauncher } from "../../platform/contact_launcher";
import { Routes } from "../../routes/routes";
import { resolveBaseUrl } from "../../core/config/flavor";
import { storageDocumentUrl } from "../helper/support_links";

const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === "string" ? value : "";
};

/** The app's own support line on the payment pages, and the one for unsettled claims. */
export const INSURANCE_PAYMENT_HOTLINE = "tel://1900000000";
export const INSURANCE_SUPPORT_HOTLINE = "tel://1900111111";

export const InsuranceSettings = {
  /** Where the payment gateway sends the user back; only this address decides the outcome. */
  paymentReturnUrl: resolveBaseUrl(
    env("VITE_INSURANCE_PAYMENT_RETURN_URL"),
    typeof location === "undefined" ? undefined : location.origin,
  ),
  decreeUrl: (): string =>
    storageDocumentUrl("insurance%2FNghidinh032021.pdf", env("VITE_INSURANCE_DECREE_TOKEN")),
};

export function callHotline(url: string): void {
  void contactLauncher().open(url);
}

/** Everything above "/home" goes, the policies open on top of it, and the tab bar sits on the account tab. */
export function goToInsuranceList(controller: BaseController, navigator: AppNavigator = navigation): void {
  controller.backToHome({ selectTab: 4 });
  if (navigator.currentRoute !== Routes.home) navigator.until((r) => r.name === Routes.home);
  void navigator.push(Routes.insuranceManagementList);
}
