/**
 * The pieces of other features that the homes place or call: each is picked up from its module when that module
 * is part of the build, so a home works (without that piece) before the feature exists.
 */
import { registry, type Binding, type RegistryKey } from "../../core/framework";
import { BannerController, findBannerController } from "../banners/banner_controller";
import { PushControllers } from "../../app/push_messages";

type Module = Record<string, unknown>;

const eager = import.meta.glob<Module>(
  [
    "../ekyc/ekyc_controller.ts",
    "../gift/not_activated_gift_controller.ts",
    "../notification/notification_controller.ts",
    "../notification/component/notification_tab_controllers.ts",
    "../promotion/clone_promotions/clone_promotions_binding.ts",
    "../history/history_binding.ts",
  ],
  { eager: true },
);

function exported<T>(path: string, name: string): T | undefined {
  return eager[path]?.[name] as T | undefined;
}

type Key<T> = RegistryKey<T>;

function found<T>(key: Key<T> | undefined): T | undefined {
  return key && registry.isRegistered(key) ? registry.find(key) : undefined;
}

/** The app-wide banner controller, when registered. */
export function bannerSource(): BannerController | undefined {
  return registry.isRegistered(BannerController) ? findBannerController() : undefined;
}

/** The contract-notice controller's permission to pop up its newest notice. */
export function setContractPopupAllowed(allowed: boolean): void {
  const key = exported<Key<{ isAllowShowPopup?: boolean; setAllowShowPopup?: (v: boolean) => void }>>(
    "../notification/component/notification_tab_controllers.ts",
    "ContractNotificationController",
  );
  const controller = found(key);
  if (!controller) return;
  if (typeof controller.setAllowShowPopup === "function") controller.setAllowShowPopup(allowed);
  else controller.isAllowShowPopup = allowed;
}

/** The eKYC controller the homes register (source USER, no success action) and refresh. */
export interface EkycStatusSource {
  getEkycStatus(): unknown;
}

type EkycCtor = new (sourceType: string) => EkycStatusSource;

export function ekycControllerClass(): EkycCtor | undefined {
  return exported<EkycCtor>("../ekyc/ekyc_controller.ts", "EkycController");
}

export function refreshEkycStatus(): void {
  const key = PushControllers.EkycController ?? ekycControllerClass();
  void found<EkycStatusSource>(key)?.getEkycStatus();
}

/** The count of gifts not yet activated, 0 until the gifts feature is built. */
export interface GiftCountSource {
  readonly total: number;
}

type GiftCtor = new () => GiftCountSource;

export function giftControllerClass(): GiftCtor | undefined {
  return exported<GiftCtor>("../gift/not_activated_gift_controller.ts", "NotActivatedGiftController");
}

export function notActivatedGiftCount(): number {
  const key = giftControllerClass();
  return found(key as Key<GiftCountSource> | undefined)?.total ?? 0;
}

/** The salary-advance home's reload, while that screen is open. */
export function refreshEwaHome(): void {
  void found(PushControllers.EwaHomeController)?.onRefresh();
}

/** Registers what both shells' bindings share from other features, each only when its feature is built. */
export function registerNeighbourControllers(): void {
  // With the shell, so that the home's popup check reaches the contract tab (built on that first lookup) and
  // pushes reload the lists before the tab was ever opened.
  const Notification = exported<new () => { onReceivePush(): void }>(
    "../notification/notification_controller.ts",
    "NotificationController",
  );
  if (Notification) {
    PushControllers.NotificationController = Notification;
    registry.put(Notification, new Notification());
  }
  const Ekyc = ekycControllerClass();
  if (Ekyc) registry.put(Ekyc as Key<EkycStatusSource>, new Ekyc("USER"));
  const Gift = giftControllerClass();
  if (Gift) registry.put(Gift as Key<GiftCountSource>, new Gift());
}

type BindingCtor = new () => Binding;

/** A binding of another feature that "/home" runs, when that feature is built. */
export function neighbourBinding(which: "ClonePromotionsBinding" | "HistoryBinding"): Binding | undefined {
  const path =
    which === "HistoryBinding"
      ? "../history/history_binding.ts"
      : "../promotion/clone_promotions/clone_promotions_binding.ts";
  const Ctor = exported<BindingCtor>(path, which);
  return Ctor ? new Ctor() : undefined;
}
