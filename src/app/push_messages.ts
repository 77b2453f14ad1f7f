/**
 * Push messages: marketing messages ("push_from" "moengage") go to the engagement SDK; a message of the app's own
 * back-end that arrives in the foreground refreshes the open screens its type names.
 */
import { registry as appRegistry, type Registry, type RegistryKey } from "../core/framework";
import { NotificationDetailType } from "../core/utils/constants/enums";
import { readFcmMessage } from "../data/models/notification/fcm_message_reader";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { DebugHelper } from "../debug_helper/debug_helper";
import { platform } from "../platform/platform";
import { messageText, type CloudMessaging, type RemoteMessage } from "../platform/push/cloud_messaging";

/** The engagement SDK's door for marketing pushes. */
export interface MarketingPushReceiver {
  passFCMToken(token: string, payload: Record<string, string>): void;
}

type Push = { onReceivePush(): unknown };
type Home = { onReceivePush(): unknown; getJob(): unknown; getCoinInfo(): unknown };
type Refresh = { onRefresh(): unknown };

/**
 * The controllers a push refreshes, each set by its screen's module when it is loaded; a controller is refreshed
 * only while it is registered.
 */
export const PushControllers: {
  NotificationController?: RegistryKey<Push>;
  MaintabV2Controller?: RegistryKey<Push>;
  HistoryController?: RegistryKey<Push>;
  HomeController?: RegistryKey<Home>;
  HomeV2Controller?: RegistryKey<Home>;
  EwaHomeController?: RegistryKey<Refresh>;
  LoyaltyHistoryController?: RegistryKey<Push>;
  NotActivatedGiftController?: RegistryKey<Refresh>;
  MyGiftsController?: RegistryKey<Push>;
  ReferralHistoryController?: RegistryKey<Push>;
  AppraisalHistoryController?: RegistryKey<Push>;
  EkycController?: RegistryKey<{ getEkycStatus(): unknown }>;
  /** The tags under which an open identity-check page or field keeps its own controller beside the homes' one. */
  ekycTags?: readonly string[];
} = {};

export function isMarketingMessage(message: RemoteMessage): boolean {
  return message.data.push_from === "moengage";
}

export interface PushMessagingDeps {
  messaging: CloudMessaging;
  /** The app's engagement helper. */
  engagement: () => MarketingPushReceiver;
  registry?: Registry;
}

export class PushMessaging {
  private readonly reg: Registry;

  constructor(private readonly deps: PushMessagingDeps) {
    this.reg = deps.registry ?? appRegistry;
  }

  private log(message: string): void {
    platform().logger.log("FCM", message);
  }

  async firebaseMessagingConfig(): Promise<void> {
    const m = this.deps.messaging;
    await m.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    void m.getInitialMessage().then((message) => {
      if (!message) return;
      DebugHelper.addRemoteMessage(message.data, message);
      this.log("getInitialMessage Got a message!");
    });
    m.onMessage((message) => {
      this.log(`onMessage: ${messageText(message)}`);
      DebugHelper.addRemoteMessage(message.data, message);
      if (isMarketingMessage(message)) this.handOver(message);
      else this.handlerReload(message);
    });
    m.onMessageOpenedApp((message) => {
      this.log("A new onMessageOpenedApp event was published!");
      DebugHelper.addRemoteMessage(message.data, message);
      if (isMarketingMessage(message)) this.handOver(message);
    });
    m.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  }

  // Only while this installation's push token is stored (the user signed in on it).
  private handOver(message: RemoteMessage): void {
    const token = this.reg.find(LocalUseCases).getFcmToken();
    if (token) this.deps.engagement().passFCMToken(token, message.data);
  }

  handlerReload(message: RemoteMessage): void {
    this.each(PushControllers.NotificationController, (c) => c.onReceivePush());
    this.each(PushControllers.MaintabV2Controller, (c) => c.onReceivePush());
    const { type } = readFcmMessage(message.data);
    switch (type) {
      case NotificationDetailType.ewaContract:
        return this.reloadEwaContract();
      case NotificationDetailType.ewaOnboarding:
        return this.reloadHome();
      case NotificationDetailType.loyaltyCoin:
        return this.reloadLoyalty();
      case NotificationDetailType.gift:
        return this.reloadGift();
      case NotificationDetailType.ewaReferral:
        return this.reloadReferral();
      case NotificationDetailType.ewaAppraisal:
        return this.reloadAppraisal();
      case NotificationDetailType.ekyc:
        return this.reloadEkyc();
      default:
        return; // GENERAL, UPDATE_INFO and INSURANCE refresh nothing more.
    }
  }

  reloadEwaContract(): void {
    this.each(PushControllers.HistoryController, (c) => c.onReceivePush());
    this.each(PushControllers.HomeController, (c) => c.getJob());
    this.each(PushControllers.HomeV2Controller, (c) => c.getJob());
    this.each(PushControllers.EwaHomeController, (c) => c.onRefresh());
  }
  reloadHome(): void {
    this.each(PushControllers.HomeController, (c) => c.onReceivePush());
    this.each(PushControllers.HomeV2Controller, (c) => c.onReceivePush());
  }
  reloadLoyalty(): void {
    this.each(PushControllers.HomeController, (c) => c.getCoinInfo());
    this.each(PushControllers.HomeV2Controller, (c) => c.getCoinInfo());
    this.each(PushControllers.LoyaltyHistoryController, (c) => c.onReceivePush());
  }
  reloadGift(): void {
    this.each(PushControllers.NotActivatedGiftController, (c) => c.onRefresh());
    this.each(PushControllers.MyGiftsController, (c) => c.onReceivePush());
  }
  reloadReferral(): void {
    this.each(PushControllers.ReferralHistoryController, (c) => c.onReceivePush());
    this.each(PushControllers.HomeController, (c) => c.getCoinInfo());
    this.each(PushControllers.HomeV2Controller, (c) => c.getCoinInfo());
  }
  reloadAppraisal(): void {
    this.each(PushControllers.AppraisalHistoryController, (c) => c.onReceivePush());
  }
  // The homes' controller and any open page's or field's own: each keeps the detail it shows.
  reloadEkyc(): void {
    for (const tag of [undefined, ...(PushControllers.ekycTags ?? [])]) {
      this.each(PushControllers.EkycController, (c) => c.getEkycStatus(), tag);
    }
  }

  // Started, not awaited: each controller handles its own failures.
  private each<T>(key: RegistryKey<T> | undefined, run: (controller: T) => unknown, tag?: string): void {
    if (key && this.reg.isRegistered(key, tag)) void run(this.reg.find(key, tag));
  }
}

/** What the background entry builds for itself: it shares no registry or state with the app. */
export interface BackgroundContext {
  initializeApp(): Promise<void>;
  messaging(): CloudMessaging;
  engagement(): MarketingPushReceiver;
}

let backgroundContext: BackgroundContext | null = null;

/** Set once by the start-up wiring; the platform runs the entry below in that context. */
export function setBackgroundContext(context: BackgroundContext): void {
  backgroundContext = context;
}

export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  const context = backgroundContext;
  if (!context) return;
  await context.initializeApp();
  if (!isMarketingMessage(message)) return;
  const token = await context.messaging().getToken();
  if (token) context.engagement().passFCMToken(token, message.data);
}
