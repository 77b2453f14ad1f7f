import { DeviceInfo } from "../../platform/device_info";
import { platform } from "../../platform/platform";

/** One tracking event; each area's subclass builds its events with factory methods. */
export class EventTracking {
  timeStamp?: number;

  constructor(
    readonly eventName: string,
    readonly category: string,
    readonly description: string,
    readonly params?: Record<string, string>,
  ) {}
}

/** Who and where an event is about; bound by the app-wide state and the navigator. */
export interface EventContext {
  currentRoute(): string;
  previousRoute(): string;
  customerId(): string;
  /** The typed phone number when there is one, else the stored one. */
  phoneNumber(): string;
}

const emptyContext: EventContext = {
  currentRoute: () => "",
  previousRoute: () => "",
  customerId: () => "",
  phoneNumber: () => "",
};

let context: EventContext = emptyContext;
const partial: Partial<EventContext> = {};

/** Binds part of the event context (the navigator binds the routes, the app-wide state the user). */
export function bindEventContext(part: Partial<EventContext>): void {
  Object.assign(partial, part);
  context = { ...emptyContext, ...partial };
}

/** Hears every fired event with the parameters sent (the debug console's recorder). */
export type EventRecordHook = (name: string, params: Record<string, string>) => void;
let recordHook: EventRecordHook | null = null;
export function setEventRecordHook(next: EventRecordHook | null): void {
  recordHook = next;
}

export const EventManager = {
  /** Stamps the event and sends it with the common parameters; nobody waits for it. */
  fire(event: EventTracking): void {
    event.timeStamp = platform().clock.now();
    const params = EventManager.buildParams(event);
    platform().analytics.logEvent(event.eventName, params);
    recordHook?.(event.eventName, params);
  },

  /** The common parameters in their fixed order, then the event's own (which replace a common one). */
  buildParams(event: EventTracking): Record<string, string> {
    event.timeStamp ??= platform().clock.now();
    const device = new DeviceInfo();
    const params: Record<string, string> = {
      category: event.category,
      event_name: event.eventName,
      screen_name: context.currentRoute(),
      previous_screen_name: context.previousRoute(),
      description: event.description,
      customer_id: context.customerId(),
      device_id: device.deviceId ?? "",
      phone_number: context.phoneNumber(),
      time_stamp: String(event.timeStamp),
      session_id: device.sessionID,
    };
    if (event.params) Object.assign(params, event.params);
    return params;
  },
};
