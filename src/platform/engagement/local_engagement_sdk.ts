import type {
  EngagementConfig,
  EngagementProperties,
  EngagementSdk,
  InAppCampaign,
  PushCampaignClick,
} from "./engagement_sdk";

type Handler<T> = ((value: T) => void) | undefined;

/** How many of its latest calls of each kind the stand-in keeps: a long run must not fill the memory with them. */
export const KEPT_RECORDS = 100;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT_RECORDS) list.splice(0, list.length - KEPT_RECORDS);
}

/**
 * Local stand-in for the engagement SDK: keeps a record of the latest calls (events, user attributes, identity, push
 * hand-offs) and lets tests and the debug console play campaign clicks through the registered callbacks.
 */
export class LocalEngagementSdk implements EngagementSdk {
  readonly calls: string[] = [];
  config: EngagementConfig | undefined = undefined;
  initialised = false;
  readonly events: { name: string; properties: EngagementProperties }[] = [];
  /** User attributes in the order they were set. */
  readonly userAttributes: { name: string; value: unknown }[] = [];
  readonly identity: { userName?: string; lastName?: string; uniqueId?: string; phoneNumber?: string } = {};
  readonly pushTokens: string[] = [];
  readonly pushPayloads: Record<string, unknown>[] = [];
  private pushClick: Handler<PushCampaignClick>;
  private inAppClick: Handler<InAppCampaign>;
  private inAppShown: Handler<InAppCampaign>;
  private inAppDismissed: Handler<InAppCampaign>;
  private selfHandled: Handler<InAppCampaign>;

  configure(config: EngagementConfig): void {
    keep(this.calls, "engagement.configure");
    this.config = { ...config };
  }
  setPushClickHandler(handler: (click: PushCampaignClick) => void): void {
    keep(this.calls, "engagement.setPushClickHandler");
    this.pushClick = handler;
  }
  setInAppClickHandler(handler: (campaign: InAppCampaign) => void): void {
    keep(this.calls, "engagement.setInAppClickHandler");
    this.inAppClick = handler;
  }
  setInAppShownHandler(handler: (campaign: InAppCampaign) => void): void {
    keep(this.calls, "engagement.setInAppShownHandler");
    this.inAppShown = handler;
  }
  setInAppDismissedHandler(handler: (campaign: InAppCampaign) => void): void {
    keep(this.calls, "engagement.setInAppDismissedHandler");
    this.inAppDismissed = handler;
  }
  setSelfHandledInAppHandler(handler: (campaign: InAppCampaign) => void): void {
    keep(this.calls, "engagement.setSelfHandledInAppHandler");
    this.selfHandled = handler;
  }
  registerForPush(): void {
    keep(this.calls, "engagement.registerForPush");
  }
  initialise(): void {
    keep(this.calls, "engagement.initialise");
    this.initialised = true;
  }
  trackEvent(name: string, properties: EngagementProperties): void {
    keep(this.calls, `engagement.trackEvent:${name}`);
    keep(this.events, {
      name,
      properties: { general: { ...properties.general }, dateTimes: { ...properties.dateTimes } },
    });
  }
  setUserAttribute(name: string, value: unknown): void {
    keep(this.userAttributes, { name, value });
  }
  setUserName(name: string): void {
    this.identity.userName = name;
  }
  setLastName(name: string): void {
    this.identity.lastName = name;
  }
  setUniqueId(id: string): void {
    this.identity.uniqueId = id;
  }
  setPhoneNumber(phone: string): void {
    this.identity.phoneNumber = phone;
  }
  passPushToken(token: string): void {
    keep(this.calls, "engagement.passPushToken");
    keep(this.pushTokens, token);
  }
  passPushPayload(payload: Record<string, unknown>): void {
    keep(this.calls, "engagement.passPushPayload");
    keep(this.pushPayloads, { ...payload });
  }
  logout(): Promise<void> {
    keep(this.calls, "engagement.logout");
    return Promise.resolve();
  }

  /** The user taps a campaign notification whose clicked action carries `kvPairs`. */
  clickPush(kvPairs: Record<string, unknown>, payload: Record<string, unknown> = {}): void {
    this.pushClick?.({ clickedAction: { kvPairs }, payload });
  }
  /** The user taps an in-app campaign whose context carries `attributes`. */
  clickInApp(attributes: Record<string, unknown>, campaignId = "local-campaign"): void {
    this.inAppClick?.({ campaignId, campaignName: campaignId, attributes });
  }
  showInApp(campaign: InAppCampaign): void {
    this.inAppShown?.(campaign);
  }
  dismissInApp(campaign: InAppCampaign): void {
    this.inAppDismissed?.(campaign);
  }
  selfHandleInApp(campaign: InAppCampaign): void {
    this.selfHandled?.(campaign);
  }
}
