/** Sign-out of the engagement SDK (MoEngage on the device). */
export interface EngagementSession {
  logout(): Promise<void>;
}

/** Plain values the engagement SDK takes as event and user attributes. */
export type EngagementValue = string | number | boolean | null;

/** The properties of one marketing event: general attributes and date-time attributes (ISO-8601 text). */
export interface EngagementProperties {
  general: Record<string, unknown>;
  dateTimes: Record<string, string>;
}

/** A tapped campaign notification; `kvPairs` is the key-value data of the action the user clicked. */
export interface PushCampaignClick {
  clickedAction: { kvPairs: Record<string, unknown> };
  payload: Record<string, unknown>;
}

/** An in-app campaign callback; `attributes` come from the campaign context set by the marketing team. */
export interface InAppCampaign {
  campaignId: string;
  campaignName: string;
  attributes: Record<string, unknown>;
}

export interface EngagementConfig {
  appId: string;
  /** Deliver the push-click callback also for clicks made while the app is in the foreground. */
  shouldDeliverCallbackOnForegroundClick: boolean;
}

export interface EngagementHandlers {
  onPushClick(click: PushCampaignClick): void;
  onInAppClick(campaign: InAppCampaign): void;
  onInAppShown(campaign: InAppCampaign): void;
  onInAppDismissed(campaign: InAppCampaign): void;
  onSelfHandledInApp(campaign: InAppCampaign): void;
}

/** The engagement SDK (MoEngage on the device): campaigns, marketing events, user attributes and identity. */
export interface EngagementSdk extends EngagementSession {
  /** Creates the SDK client for a workspace. */
  configure(config: EngagementConfig): void;
  setPushClickHandler(handler: EngagementHandlers["onPushClick"]): void;
  setInAppClickHandler(handler: EngagementHandlers["onInAppClick"]): void;
  setInAppShownHandler(handler: EngagementHandlers["onInAppShown"]): void;
  setInAppDismissedHandler(handler: EngagementHandlers["onInAppDismissed"]): void;
  setSelfHandledInAppHandler(handler: EngagementHandlers["onSelfHandledInApp"]): void;
  registerForPush(): void;
  initialise(): void;
  trackEvent(name: string, properties: EngagementProperties): void;
  setUserAttribute(name: string, value: unknown): void;
  setUserName(name: string): void;
  setLastName(name: string): void;
  setUniqueId(id: string): void;
  setPhoneNumber(phone: string): void;
  passPushToken(token: string): void;
  passPushPayload(payload: Record<string, unknown>): void;
}
